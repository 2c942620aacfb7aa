import { Component } from '@angular/core';

/** The first page: it has no content of its own. */
@Component({
  selector: 'app-landing',
  template: '',
  standalone: false,
})
export class LandingPage {}
