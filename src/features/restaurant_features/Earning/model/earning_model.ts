/*
 * Reads the earnings answer into immutable records and writes them back to maps and JSON. Each
 * field is read by a helper with its own strictness, so the choice of helper decides whether an
 * odd value is converted, replaced by a default or refused with an error. EarningModel hands each
 * list entry to WithdrawList, and one unreadable entry makes the whole read fail.
 */
import { Equatable } from '../../../../core/equality';
import {
  amountText,
  list,
  looseText,
  parsedInt,
  parsedRealStrict,
  strictInt,
  text,
  type JsonMap,
} from '../../../../data/read';

/**
 * One withdrawal of the restaurant. The amounts stay the texts the server
 * wrote (a number sent for one keeps its decimals); the page reads them as
 * numbers to format them.
 */
export class WithdrawList extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly seller_id: number = 0,
    readonly withdraw_method_id: number = 0,
    readonly withdraw_method_name: string = '',
    readonly total_amount: string = '',
    readonly withdraw_amount: string = '',
    readonly charge_amount: string = '',
    readonly description: string = '',
    readonly status: string = '',
    /** ISO 8601 as the server sends it. */
    readonly created_at: string = '',
    readonly updated_at: string = '',
    readonly is_deliveryman: number = 0,
  ) {
    super();
  }

  /**
   * The values go in by position, so their order must match the constructor's. id is strict and
   * throws on the text "1", while parsedInt turns the text "7" into 7 and 7.5 into 0.
   */
  static fromMap(m: JsonMap): WithdrawList {
    return new WithdrawList(
      strictInt(m, 'id'),
      parsedInt(m, 'seller_id'),
      parsedInt(m, 'withdraw_method_id'),
      text(m, 'withdraw_method_name'),
      amountText(m, 'total_amount', ''),
      amountText(m, 'withdraw_amount', ''),
      amountText(m, 'charge_amount', ''),
      text(m, 'description'),
      text(m, 'status'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
      parsedInt(m, 'is_deliveryman'),
    );
  }

  /**
   * Uses the same keys as fromMap, so a written record can be read back.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      seller_id: this.seller_id,
      withdraw_method_id: this.withdraw_method_id,
      withdraw_method_name: this.withdraw_method_name,
      total_amount: this.total_amount,
      withdraw_amount: this.withdraw_amount,
      charge_amount: this.charge_amount,
      description: this.description,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      is_deliveryman: this.is_deliveryman,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Equality follows toMap: a field left out of the map would no longer count when two withdrawals
   * are compared.
   */
  get props(): readonly unknown[] {
    return Object.values(this.toMap());
  }
}

/** The earnings summary: the wallet page's balance and the withdrawals. */
export class EarningModel extends Equatable {
  constructor(
    /** None when the answer has no list at all. */
    readonly withdraw_list: readonly WithdrawList[] | null = null,
    readonly total_income: string = '',
    readonly total_commission: number = 0,
    readonly net_income: number = 0,
    readonly current_balance: number = 0,
    /** A decimal like every other amount: 12.9 stays 12.9. */
    readonly total_withdraw_amount: number = 0,
    readonly pending_withdraw: string = '',
  ) {
    super();
  }

  /**
   * A missing list gives null and an empty one gives []. looseText keeps a number as written,
   * 250.0 as '250.0'. parsedRealStrict accepts the text "78.85" as 78.85 and gives 0 for a missing
   * key, but throws on "lots".
   */
  static fromMap(m: JsonMap): EarningModel {
    return new EarningModel(
      list(m, 'withdraw_list', WithdrawList.fromMap),
      looseText(m, 'total_income'),
      parsedRealStrict(m, 'total_commission'),
      parsedRealStrict(m, 'net_income'),
      parsedRealStrict(m, 'current_balance'),
      parsedRealStrict(m, 'total_withdraw_amount'),
      looseText(m, 'pending_withdraw'),
    );
  }

  /**
   * The withdrawals become plain maps too, and a null list stays null instead of turning into an
   * empty one.
   */
  toMap(): Record<string, unknown> {
    return {
      withdraw_list: this.withdraw_list?.map((w) => w.toMap()) ?? null,
      total_income: this.total_income,
      total_commission: this.total_commission,
      net_income: this.net_income,
      current_balance: this.current_balance,
      total_withdraw_amount: this.total_withdraw_amount,
      pending_withdraw: this.pending_withdraw,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Lists the withdrawal records themselves and not their maps. A new field has to be added here
   * by hand, or a change in it goes unnoticed.
   */
  get props(): readonly unknown[] {
    return [
      this.withdraw_list,
      this.total_income,
      this.total_commission,
      this.net_income,
      this.current_balance,
      this.total_withdraw_amount,
      this.pending_withdraw,
    ];
  }
}
