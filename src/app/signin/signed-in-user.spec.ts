import { TestBed } from '@angular/core/testing';
import { ChatMessageService } from '../messaging/chat-message-service';
import { clientTestBed } from '../../testing/client-test-bed';
import { SignedInUser } from './signed-in-user';
import { UserInfoService } from '../shared/user-info-service';

const CDS = 'http://10.8.0.5:50001/CarDimensionService.svc/';

/** A sign-in answer's record, as the platform sends it back. */
const record = (Keys: string, UserID: string, UserName: string) => ({
  UserID,
  Keys,
  UserName,
  Mobile: Keys,
  LogstCompanyId: 'LC20180001',
});

describe('what a sign-in leaves for the rest of the app', () => {
  const connects: number[] = [];
  let bed: ReturnType<typeof clientTestBed<UserInfoService>>;
  let kept: SignedInUser;

  beforeEach(() => {
    localStorage.clear();
    connects.length = 0;
    bed = clientTestBed(UserInfoService, {
      providers: [{ provide: ChatMessageService, useValue: { Connect: () => connects.push(1) } }],
    });
    kept = TestBed.inject(SignedInUser);
  });

  afterEach(() => bed.mock.verify());

  it('keeps the record without the password, the id and the name, and opens the broker', () => {
    kept.keep({ ...record('13800138001', 'U10000001', '陈建华'), Password: 'sent-back' }, 'Peisong@2027');
    const stored = JSON.parse(localStorage.getItem('UserInfo') ?? 'null') as Record<string, unknown>;
    expect(stored).toEqual(record('13800138001', 'U10000001', '陈建华'));
    expect(JSON.parse(localStorage.getItem('UserID') ?? 'null')).toBe('U10000001');
    expect(JSON.parse(localStorage.getItem('User') ?? 'null')).toBe('陈建华');
    expect(Object.values({ ...localStorage }).join('\n')).not.toMatch(/Peisong@2027|sent-back/);
    expect(connects).toHaveLength(1);
  });

  it('lets GetUserInfo carry "Authorization" as login name and password after a password login', async () => {
    kept.keep(record('13800138001', 'U10000001', '陈建华'), 'Peisong@2027');
    const answer = bed.client.GetUserInfo('U10000001');
    const req = bed.mock.expectOne(CDS + 'UserInfo/U10000001');
    expect(req.request.headers.get('Authorization')).toBe('13800138001-Peisong@2027');
    req.flush('{"ResultCode":"50001"}');
    await expect(answer).resolves.toEqual({ ResultCode: '50001' });
  });

  it('after a quick login no password is known: GetUserInfo fails at once, even after an earlier login', async () => {
    kept.keep(record('13800138001', 'U10000001', '陈建华'), 'Peisong@2027');
    kept.keep(record('13800138004', 'U10000004', '李晓敏'));
    expect(JSON.parse(localStorage.getItem('UserID') ?? 'null')).toBe('U10000004');
    await expect(bed.client.GetUserInfo('U10000004')).rejects.toThrow();
    bed.mock.expectNone(() => true);
  });
});
