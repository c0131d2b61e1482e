/*
 * Holds the privacy policy and the terms as two classes with the same five fields. The base reads,
 * writes and compares them, and each subclass adds a fromMap that builds its own class, so the two
 * kinds stay distinct.
 */
import { Equatable } from '../../../core/equality';
import { strictInt, text, type JsonMap } from '../../../data/read';

/** The policy or terms text of one language, as HTML. */
abstract class LegalText extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly langCode: string = '',
    readonly description: string = '',
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
  ) {
    super();
  }

  /**
   * The order must match the constructor's parameters, because the subclasses spread this tuple
   * into it. Four of the fields are strings, so two swapped ones would still compile. The const
   * assertion keeps the fixed length that the spread needs.
   */
  protected static fields(m: JsonMap) {
    return [
      strictInt(m, 'id'),
      text(m, 'lang_code'),
      text(m, 'description'),
      text(m, 'created_at'),
      text(m, 'updated_at'),
    ] as const;
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      lang_code: this.langCode,
      description: this.description,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.id, this.langCode, this.description, this.createdAt, this.updatedAt];
  }
}

export class PrivacyResponseModel extends LegalText {
  static fromMap(m: JsonMap): PrivacyResponseModel {
    return new PrivacyResponseModel(...LegalText.fields(m));
  }
}

export class TermsAndConditionResponseModel extends LegalText {
  static fromMap(m: JsonMap): TermsAndConditionResponseModel {
    return new TermsAndConditionResponseModel(...LegalText.fields(m));
  }
}
