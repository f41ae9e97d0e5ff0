/*
 * Renders the welcome card for several users and compares its paragraphs and links with what each
 * user lacks. The mount helper supplies the user and the English texts and reduces the card to
 * plain lists.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { DriverContext, User, UserControllerService } from '../../../core/user';
import { InvalidComponent } from './invalid.component';

/**
 * One text holds markup and one a name parameter, so the tests can see that the first is rendered
 * as HTML and the second filled in.
 */
const TEXTS = {
  HOME_COMPONENT: {
    WELCOME: 'Welcome',
    ACCOUNT_UNKNOWN: 'Unknown',
    ACCOUNT_NOT_VALID: 'Not <b>valid</b>',
    CARRIER_INFO: 'Carrier {{name}}',
    MISSING_CARRIER_INFO: 'No carrier',
    EDIT_CARRIER: 'Set carrier',
    MISSING_SIGNATURE_INFO: 'No signature',
    EDIT_SIGNATURE: 'Sign',
    MISSING_ACCOUNT_INFO: 'No plate',
    EDIT_PROFIL: 'Profile',
  },
};

/**
 * The subject replays its last user, so the user sent before the component exists is there at the
 * first change detection.
 */
function mount(user: User | null) {
  const users = new ReplaySubject<User | null>(1);
  users.next(user);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: UserControllerService, useValue: { user$: users } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const fixture = TestBed.createComponent(InvalidComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A paragraph with a link directly inside is read child by child and joined with one space, as
  // "No carrier Set carrier"; any other paragraph gives its whole text.
  const paragraphs = Array.from(element.querySelectorAll('p')).map((p) =>
    Array.from(p.querySelector(':scope > a') ? p.children : [p])
      .map((part) => part.textContent?.trim())
      .join(' '),
  );
  // The attribute gives the path as written, where the href property would give an absolute
  // address.
  const links = Array.from(element.querySelectorAll('a')).map((a) => a.getAttribute('href'));
  return { element, paragraphs, links };
}

/**
 * The access exists but is not valid, so only the context decides which lines appear.
 */
const driver = (context: DriverContext): User => ({
  username: 'd',
  apps: { driver: { valid: false, context } },
});

describe('welcome card', () => {
  it('tells a user without driver access that the account is unknown', () => {
    const { paragraphs, element } = mount({ username: 'u', apps: {} });
    expect(element.querySelector('h1')!.textContent).toBe('Welcome');
    expect(paragraphs).toEqual(['Unknown']);
  });

  // Each row holds its name, the driver's context, the expected paragraphs and the expected links,
  // both in page order.
  it.each<[string, DriverContext, string[], string[]]>([
    [
      'nothing filled in',
      {},
      ['Not valid', 'No carrier Set carrier', 'No signature Sign', 'No plate Profile'],
      ['/profil?edit=carrier', '/profil?edit=signature', '/profil'],
    ],
    [
      'carrier, signature and plate',
      { carrier: { name: 'Fast & Co' }, signature: { document_id: 's1' }, immat: 'AB-123-CD' },
      ['Not valid', 'Carrier Fast & Co'],
      [],
    ],
    [
      'only the plate missing',
      { carrier: { name: 'Fast' }, signature: { document_id: 's1' } },
      ['Not valid', 'Carrier Fast', 'No plate Profile'],
      ['/profil'],
    ],
  ])('lists what a driver not yet validated lacks: %s', (_case, context, texts, links) => {
    const card = mount(driver(context));
    expect(card.paragraphs).toEqual(texts);
    expect(card.links).toEqual(links);
    // Finding a b element proves that the markup of the translation became an element and was not
    // shown as text.
    expect(card.element.querySelector('.account-not-valid b')!.textContent).toBe('valid');
  });
});
