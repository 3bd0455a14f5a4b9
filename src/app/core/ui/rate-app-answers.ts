import { InjectionToken } from '@angular/core';

/** What the rate dialog's buttons do; the shell provides it, as core imports no feature. */
export interface RateAppAnswers {
  /** "Avaliar agora". */
  rateNow(): void;
  /** "Não". */
  never(): void;
  /** "Mais tarde". */
  later(): void;
}
export const RATE_APP_ANSWERS = new InjectionToken<RateAppAnswers>('RATE_APP_ANSWERS');
