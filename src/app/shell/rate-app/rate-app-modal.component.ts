import { Component } from '@angular/core';

// Minimal version; completed with the rate-app prompt.
@Component({ selector: 'app-modal', template: `` })
export class RateAppModalComponent {}
