/*
 * Fills in the create-alliance form and follows it through to the platform's answer. `submitted`
 * replaces the page's collaborators with recorders, sets the fields, awaits `addGroup` and hands
 * the recordings back together with the page. The stubbed service passes each raw answer through
 * the real `readCreatedAlliance`, so the cases cover how an answer is read as well as how the page
 * reacts to it. One case gives an accepted application; a table gives a refusal and a missing
 * answer.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { EventsNameConst } from '../core/events-name-const';
import { SignedInSession } from '../core/signed-in-session';
import { GroupChatNoticeService } from '../messaging/group-chat-notice-service';
import { EventBus } from '../platform/event-bus';
import { AppLoading } from '../ui/app-loading';
import { AppToast } from '../ui/app-toast';
import { readCreatedAlliance } from './alliance-group-records';
import { AllianceApplication, AllianceGroupService } from './alliance-group-service';
import { CreateAlliancePage } from './create-alliance-page';
import { ShopAccountService } from '../shared/shop-account-service';

/** The form filled, the application answered as the platform sends it. */
async function submitted(answer: Promise<unknown>) {
  const sent: AllianceApplication[] = [];
  const notices: [string, string][] = [];
  const toasts: string[] = [];
  const refreshed = vi.fn();
  const pop = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      { provide: IonNav, useValue: { pop } },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
      { provide: AppToast, useValue: { show: (text: string) => (toasts.push(text), Promise.resolve()) } },
      { provide: SignedInSession, useValue: { UserID: () => 'U10000001' } },
    ],
  });
  // The page lists these three services in its own `providers`, which win over those of the
  // testing module, so the stubs have to be set on the component itself.
  TestBed.overrideComponent(CreateAlliancePage, {
    set: {
      providers: [
        {
          provide: AllianceGroupService,
          useValue: {
            // The application is recorded before the answer is read, so `sent` holds it even when
            // the reading fails.
            CreateAlliances: (a: AllianceApplication) => (sent.push(a), answer.then(readCreatedAlliance)),
          },
        },
        { provide: ShopAccountService, useValue: { GetDictionary: () => Promise.resolve([]) } },
        {
          provide: GroupChatNoticeService,
          useValue: { successAddGroup: (users: string, id: string) => notices.push([users, id]) },
        },
      ],
    },
  });
  // The subscription has to exist before `addGroup` runs, because the page publishes during that
  // call.
  TestBed.inject(EventBus).subscribe(EventsNameConst.EventsName_RefreshGroup, refreshed);
  const page = TestBed.createComponent(CreateAlliancePage).componentInstance;
  // Bracket access reaches the protected signals that the template would otherwise fill.
  page['GroupName'].set('白云配件联盟');
  page['region'].set({
    province: { name: '广东省', id: '44' },
    city: { name: '广州市', id: '257' },
    district: { name: '白云区', id: '2572' },
  });
  page['selectOptions'].set('PIC00110001');
  page['GroupLinkMan'].set('陈建华');
  page['GroupTelephone'].set('020-86001234');
  await page.addGroup();
  return { sent, notices, toasts, refreshed, pop, page };
}

describe('CreateAlliancePage', () => {
  it('announces the new alliance and tells the app the groups changed', async () => {
    const { sent, notices, refreshed, pop } = await submitted(
      Promise.resolve({ ResultCode: '50001', ResultData: { GroupId: 'ALN9' } }),
    );
    // Only the listed fields are compared. No picture was taken, so `imageName` goes out empty and
    // the application is still accepted.
    expect(sent[0]).toMatchObject({
      GroupKind: 'PIC00110001',
      ContactPhone: '020-86001234',
      imageName: '',
      districtCode: '2572',
    });
    // The user id comes from the session stub, the group id from `ResultData.GroupId` of the
    // answer.
    expect(notices).toEqual([['U10000001', 'ALN9']]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      Promise.resolve({ ResultCode: '50002', ResultMessage: '该联盟名称已存在' }),
      '该联盟名称已存在',
    ],
    ['no answer', Promise.resolve(undefined), '联盟申请提交失败，请重试～'],
  ])('after %s sends no notice, no event, and keeps the form', async (_, answer, told) => {
    const { notices, refreshed, pop, toasts, page } = await submitted(answer);
    expect(notices).toEqual([]);
    expect(refreshed).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // Exactly one toast is expected. A refusal shows the platform's own message; without an answer
    // the page's fallback text appears.
    expect(toasts).toEqual([told]);
    expect(page['GroupName']()).toBe('白云配件联盟');
  });
});
