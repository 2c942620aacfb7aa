import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { InteractionService } from '../state/interaction.service';
import { LoginGuard } from './login.guard';

describe('LoginGuard', () => {
  it('lets a guest onto the login tab and sends a signed-in shopper to the account tab, following the user channel', () => {
    const navigations: string[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { navigateByUrl: async (url: string) => void navigations.push(url) } }],
    });
    const interaction = TestBed.inject(InteractionService);
    const guard = TestBed.inject(LoginGuard);
    expect(guard.canActivate()).toBe(true);
    interaction.sendUserInfoToAll({ result: 'OK', customer_id: '1' });
    expect(guard.canActivate()).toBe(false);
    expect(navigations).toEqual(['/tabs/personal']);
    interaction.sendUserInfoToAll(null);
    expect(guard.canActivate()).toBe(true);
    expect(guard.canActivateChild()).toBe(true);
    expect(guard.canLoad()).toBe(true);
    expect(navigations).toEqual(['/tabs/personal']);
  });
});
