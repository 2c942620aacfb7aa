import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: '',
  standalone: false,
})
export class HomePage {}
