import { Equatable } from '../../../../core/equality';
import { object, presentAmount, presentInt, presentText, type JsonMap } from '../../../../data/read';

/**
 * A stored withdraw request, read strictly: every key must be there. The
 * two amounts are decimals from a number or a numeric text, so a whole
 * amount written 150 reads as well as 150.0.
 */
export class NewWithdraw extends Equatable {
  constructor(
    readonly sellerId: number,
    readonly withdrawMethodName: string,
    readonly withdrawMethodId: string,
    readonly totalAmount: string,
    readonly withdrawAmount: number,
    readonly chargeAmount: number,
    readonly description: string,
    readonly updatedAt: string,
    readonly createdAt: string,
    readonly id: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): NewWithdraw {
    return new NewWithdraw(
      presentInt(m, 'sellerId'),
      presentText(m, 'withdrawMethodName'),
      presentText(m, 'withdrawMethodId'),
      presentText(m, 'totalAmount'),
      presentAmount(m, 'withdrawAmount'),
      presentAmount(m, 'chargeAmount'),
      presentText(m, 'description'),
      presentText(m, 'updatedAt'),
      presentText(m, 'createdAt'),
      presentInt(m, 'id'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      sellerId: this.sellerId,
      withdrawMethodName: this.withdrawMethodName,
      withdrawMethodId: this.withdrawMethodId,
      totalAmount: this.totalAmount,
      withdrawAmount: this.withdrawAmount,
      chargeAmount: this.chargeAmount,
      description: this.description,
      updatedAt: this.updatedAt,
      createdAt: this.createdAt,
      id: this.id,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return Object.values(this.toMap());
  }
}

/** The answer record of a stored request; the panel uses only the fact of success. */
export class NewWithdrawResponse extends Equatable {
  constructor(readonly new_withdraw: NewWithdraw | null = null) {
    super();
  }

  static fromMap(m: JsonMap): NewWithdrawResponse {
    return new NewWithdrawResponse(object(m, 'new_withdraw', NewWithdraw.fromMap));
  }

  toMap(): Record<string, unknown> {
    return { new_withdraw: this.new_withdraw?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.new_withdraw];
  }
}
