import { Injector, Provider, inject } from '@angular/core';
import { RATE_APP_ANSWERS, RateAppAnswers } from '../../core/ui/rate-app-answers';
import { SideMenuService } from '../side-menu.service';
import { AskRateAppService } from './ask-rate-app.service';

/** The rate dialog's answers, for core's AlertService. */
export function provideRateAppAnswers(): Provider {
  return {
    provide: RATE_APP_ANSWERS,
    useFactory: (): RateAppAnswers => {
      // Looked up on each press, as before: the rate services reach back into the hymnal.
      const injector = inject(Injector);
      const rate = () => injector.get(AskRateAppService);
      return {
        rateNow: () => {
          injector.get(SideMenuService).redirectToAppStore();
          rate().setLocallyshowRateApp(false);
        },
        never: () => rate().setLocallyshowRateApp(false),
        later: () => rate().setLocallyNumberTimesOpenedApp(1),
      };
    },
  };
}
