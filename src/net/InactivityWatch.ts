import type { TransportFailureKind } from './ResultData';

export type Phase = 'connect' | 'send' | 'receive';

/** The longest silence, in milliseconds, that each phase of a request may have. */
export type PhaseLimits = Record<Phase, number>;

const ORDER: Phase[] = ['connect', 'send', 'receive'];
const KIND: Record<Phase, TransportFailureKind> = {
  connect: 'connectTimeout',
  send: 'sendTimeout',
  receive: 'receiveTimeout',
};

/**
 * Times one request by inactivity in its current phase, never by its whole length. A request with a
 * body connects until its first bytes go out, sends while they do and receives once all are out; one
 * without a body receives from the start. Every progress report re-arms the current phase's limit, and
 * phases only move forward.
 */
export class InactivityWatch {
  private phase: Phase;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  constructor(
    private readonly limits: PhaseLimits,
    sendsBody: boolean,
    private readonly expire: (kind: TransportFailureKind) => void,
  ) {
    this.phase = sendsBody ? 'connect' : 'receive';
    this.arm();
  }

  /** Bytes of the body have gone out; `total` is unknown for some bodies. */
  sent(loaded: number, total: number | undefined): void {
    this.move(total !== undefined && loaded >= total ? 'receive' : 'send');
  }

  /** Bytes of the reply have come in. */
  received(): void {
    this.move('receive');
  }

  stop(): void {
    this.done = true;
    clearTimeout(this.timer);
  }

  private move(phase: Phase): void {
    if (this.done) return;
    if (ORDER.indexOf(phase) > ORDER.indexOf(this.phase)) this.phase = phase;
    this.arm();
  }

  private arm(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.done = true;
      this.expire(KIND[this.phase]);
    }, this.limits[this.phase]);
  }
}
