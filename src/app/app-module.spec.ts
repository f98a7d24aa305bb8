/*
 * Builds the real AppModule and checks which services are shared and which belong to one screen.
 * givenTo creates a screen and asks its injector for a service; the tests compare that object by
 * identity with the one the root injector gives. A provider added to or dropped from a screen
 * changes that identity and shows up here.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { AppModule } from './app-module';
import { CommonService } from './core/common-service';
import { LogisticsADService } from './shared/logistics-ad-service';
import { ShopAccountService } from './shared/shop-account-service';
import { StorageService } from './core/storage-service';
import { CREDENTIAL_BACKEND } from './platform/credential-backend';
import { CredentialVault } from './platform/credential-vault';
import { MemoryCredentialBackend } from './platform/memory-credential-backend';
import { BrandChoicePage } from './home/brand-choice-page';
import { HomeTabPage } from './home/home-tab-page';
import { OpeningAdvertPage } from './shell/opening-advert-page';
import { YellowPagesTabPage } from './home/yellow-pages-tab-page';
import { LoginPage } from './signin/login-page';
import { QuickLoginPage } from './signin/quick-login-page';
import { RegisterService } from './signin/register-service';
import { UserInfoService } from './shared/user-info-service';

/** What a screen receives when it asks for a service: its own instance or the app-wide one. */
function givenTo<T>(screen: Type<unknown>, service: Type<T>): T {
  // Creating the component is enough to build its injector; no change detection is run.
  const fixture = TestBed.createComponent(screen);
  // The lookup starts at the screen's own providers and falls back to the app-wide ones, as the
  // screen's own inject calls do.
  const instance = fixture.debugElement.injector.get(service);
  fixture.destroy();
  return instance;
}

describe('the app composition', () => {
  beforeEach(async () => {
    localStorage.clear();
    // Providers given here win over those of the imported module, so HTTP, the credential store
    // and navigation are replaced while the rest stays real.
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideHttpClientTesting(),
        { provide: CREDENTIAL_BACKEND, useValue: new MemoryCredentialBackend() },
        { provide: IonNav, useValue: {} },
      ],
    });
    // Done by hand because the initializer that loads the vault sits in appConfig, not in
    // AppModule.
    await TestBed.inject(CredentialVault).load();
  });

  it('gives every screen that asks for StorageService the one app-wide instance', () => {
    const shared = TestBed.inject(StorageService);
    expect(givenTo(LoginPage, StorageService)).toBe(shared);
    expect(givenTo(QuickLoginPage, StorageService)).toBe(shared);
    expect(givenTo(OpeningAdvertPage, StorageService)).toBe(shared);
  });

  it('never shares ShopAccountService: it is no app-wide service, and each advert makes its own', () => {
    // The root injector has to refuse the service, otherwise a screen lacking its own provider
    // would silently share one.
    expect(() => TestBed.inject(ShopAccountService)).toThrowError(/No provider/);
    const first = givenTo(OpeningAdvertPage, ShopAccountService);
    const second = givenTo(OpeningAdvertPage, ShopAccountService);
    expect(first).toBeInstanceOf(ShopAccountService);
    expect(second).not.toBe(first);
  });

  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['HomeTabPage', HomeTabPage, LogisticsADService],
    ['YellowPagesTabPage', YellowPagesTabPage, LogisticsADService],
    ['BrandChoicePage', BrandChoicePage, CommonService],
  ])('gives %s its own instance beside the app-wide one', (_, screen, service) => {
    const own = givenTo(screen, service);
    expect(own).toBeInstanceOf(service);
    // Fails if the screen's own provider is removed, since the lookup would then fall back to the
    // app-wide instance.
    expect(own).not.toBe(TestBed.inject(service));
    // A screen with providers of its own must still take storage from the root.
    expect(givenTo(screen, StorageService)).toBe(TestBed.inject(StorageService));
  });

  it('makes the sign-in clients once for the whole app', () => {
    expect(givenTo(LoginPage, UserInfoService)).toBe(TestBed.inject(UserInfoService));
    expect(givenTo(QuickLoginPage, UserInfoService)).toBe(TestBed.inject(UserInfoService));
    expect(givenTo(QuickLoginPage, RegisterService)).toBe(TestBed.inject(RegisterService));
  });
});
