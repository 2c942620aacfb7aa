/*
 * Flattens the route arrays that LoginPageModule and its imports provide under the multi-value
 * ROUTES token, then checks paths and components by index, because the router takes the first
 * match among equal paths.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES } from '@angular/router';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';
import { RegisterPage } from '../register/register.page';

it('the login paths show the login page first; the register routes follow, so verifyregister opens there too', () => {
  TestBed.configureTestingModule({ imports: [LoginPageModule] });
  const routes = TestBed.inject(ROUTES).flat();
  expect(routes.map((r) => r.path)).toEqual(['', 'forgetpasswordlogin', '', 'verifyregister']);
  expect(routes[0].component).toBe(LoginPage);
  expect(routes[2].component).toBe(RegisterPage);
});
