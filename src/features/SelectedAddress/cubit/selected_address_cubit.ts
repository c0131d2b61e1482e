import { Cubit } from '../../../core/cubit';
import { Equatable } from '../../../core/equality';
import type { KeyValueStore } from '../../../platform/store/key_value_store';

export const SelectedAddressKeys = {
  id: 'selected_delivery_address_id',
  text: 'selected_delivery_address_text',
} as const;

/** The delivery address chosen in the home header, as stored on the device. */
export class SelectedAddressState extends Equatable {
  constructor(
    /** The chosen address's id as decimal text, or none. */
    readonly id: string | null = null,
    /** Its address line at the moment of the choice. */
    readonly text: string = '',
  ) {
    super();
  }

  get props() {
    return [this.id, this.text];
  }
}

/**
 * The header's stored choice of delivery address. It only names the address
 * the header shows; the checkout takes the one chosen on the address list.
 * Signing out removes it, so the next account does not see the last one's address.
 */
export class SelectedAddressCubit extends Cubit<SelectedAddressState> {
  constructor(private readonly store: KeyValueStore) {
    super(new SelectedAddressState());
    this.resetOnSignOut(() => this.clear());
  }

  /** Reads the stored choice. */
  load(): void {
    this.emit(
      new SelectedAddressState(
        this.store.getString(SelectedAddressKeys.id),
        this.store.getString(SelectedAddressKeys.text) ?? '',
      ),
    );
  }

  /** Stores the id, then the text, and shows the choice once both are written. */
  async choose(id: number, text: string): Promise<void> {
    const idText = String(id);
    await this.store.setString(SelectedAddressKeys.id, idText);
    await this.store.setString(SelectedAddressKeys.text, text);
    this.emit(new SelectedAddressState(idText, text));
  }

  private async clear(): Promise<void> {
    this.emit(new SelectedAddressState());
    await Promise.allSettled([
      this.store.remove(SelectedAddressKeys.id),
      this.store.remove(SelectedAddressKeys.text),
    ]);
  }
}
