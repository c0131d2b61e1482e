/*
 * Holds the list of withdraw methods and turns it to and from JSON maps. Limits and charges are
 * kept as texts, and the limit getters parse them into numbers when asked. Equality follows the
 * field values through props, so two loads with the same content compare equal.
 */
import { Equatable } from '../../../../core/equality';
import { amountOf, amountText, list, strictInt, text, type JsonMap } from '../../../../data/read';

/** One withdraw method; its limits and charge are amounts as the server writes them. */
export class Methods extends Equatable {
  /**
   * The arguments are positional and most are strings, so swapping two of them, such as the
   * limits, would still compile; fromMap must keep this order.
   */
  constructor(
    readonly id: number = 0,
    readonly method_name: string = '',
    readonly min_amount: string = '',
    readonly max_amount: string = '',
    readonly withdraw_charge: string = '',
    readonly description: string = '',
    readonly status: string = '',
    readonly created_at: string = '',
    readonly updated_at: string = '',
  ) {
    super();
  }

  /**
   * A limit may arrive as a number or a text: 10.5 and "50" both end up as text here.
   */
  static fromMap(m: JsonMap): Methods {
    return new Methods(
      strictInt(m, 'id'),
      text(m, 'method_name'),
      amountText(m, 'min_amount', ''),
      amountText(m, 'max_amount', ''),
      amountText(m, 'withdraw_charge', ''),
      text(m, 'description'),
      text(m, 'status'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
    );
  }

  /** The smallest amount one request may ask; 0 when the server names none. */
  get minLimit(): number {
    return amountOf(this.min_amount);
  }

  /** The largest amount one request may ask; none when the server names none. */
  get maxLimit(): number | null {
    // Zero or less counts as no limit: "2500.75" gives 2500.75, while "0" gives null. A caller
    // must treat null as unlimited, not as zero.
    const max = amountOf(this.max_amount);
    return max > 0 ? max : null;
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      method_name: this.method_name,
      min_amount: this.min_amount,
      max_amount: this.max_amount,
      withdraw_charge: this.withdraw_charge,
      description: this.description,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    // Equality is taken from toMap, so a new field left out there would also be ignored when
    // comparing.
    return Object.values(this.toMap());
  }
}

/** The withdraw methods the server offers. */
export class WithdrawModel extends Equatable {
  constructor(
    readonly message: string = '',
    readonly methods: readonly Methods[] | null = null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): WithdrawModel {
    return new WithdrawModel(text(m, 'message'), list(m, 'methods', Methods.fromMap));
  }

  toMap(): Record<string, unknown> {
    // A null list stays null and does not become an empty one.
    return { message: this.message, methods: this.methods?.map((x) => x.toMap()) ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.message, this.methods];
  }
}
