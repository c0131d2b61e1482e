/*
 * Translates connectivity readings into back and lost states. The constructor registers both
 * handlers first, then starts one check and a subscription, which feed the same events into the
 * bloc. The check and the changes judge a reading by different rules, so the same kinds can give
 * different states. Closing ends the subscription.
 */
import { Bloc } from '../../../core/cubit';
import { Equatable } from '../../../core/equality';
import type { ConnectionKind, Connectivity } from '../../../platform/connectivity/connectivity';

export abstract class InternetStatusEvent {}
export class InternetStatusBackEvent extends InternetStatusEvent {}
export class InternetStatusLostEvent extends InternetStatusEvent {}

export abstract class InternetStatusState extends Equatable {
  abstract readonly message: string;
  /**
   * Two states with the same message have equal props, so a repeated "back" or "lost" brings no
   * new emission.
   */
  get props(): readonly unknown[] {
    return [this.message];
  }
}
export class InternetStatusInitial extends InternetStatusState {
  readonly message = '';
}
export class InternetStatusBackState extends InternetStatusState {
  readonly message = 'Your internet was restored';
}
export class InternetStatusLostState extends InternetStatusState {
  readonly message = 'No internet connection';
}

/**
 * Compares position by position: ['wifi', 'mobile'] and ['mobile', 'wifi'] count as different.
 * Null, meaning no change seen yet, equals nothing.
 */
const sameKinds = (a: readonly ConnectionKind[] | null, b: readonly ConnectionKind[]) =>
  a !== null && a.length === b.length && a.every((k, i) => k === b[i]);

/** Whether the device has a connection: once at creation and on every change. */
export class InternetStatusBloc extends Bloc<InternetStatusEvent, InternetStatusState> {
  private readonly unsubscribe: () => void;

  constructor(connectivity: Connectivity) {
    super(new InternetStatusInitial());
    this.on(InternetStatusBackEvent, (_, emit) => emit(new InternetStatusBackState()));
    this.on(InternetStatusLostEvent, (_, emit) => emit(new InternetStatusLostState()));

    // The first check counts anything but "none" as connected.
    void connectivity.check().then((kinds) => {
      this.add(kinds.includes('none') ? new InternetStatusLostEvent() : new InternetStatusBackEvent());
    });
    // A change counts only mobile, Wi-Fi and Ethernet.
    let previous: readonly ConnectionKind[] | null = null;
    this.unsubscribe = connectivity.onChange((kinds) => {
      if (sameKinds(previous, kinds)) return;
      previous = kinds;
      // One accepted kind is enough: ['vpn', 'wifi'] is online, ['vpn'] alone is not.
      const online = kinds.some((k) => k === 'mobile' || k === 'wifi' || k === 'ethernet');
      this.add(online ? new InternetStatusBackEvent() : new InternetStatusLostEvent());
    });
  }

  override close(): void {
    // Stops the source first, so no later change adds an event to a closed bloc.
    this.unsubscribe();
    super.close();
  }
}
