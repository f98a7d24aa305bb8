/*
 * Checks the driver labels and the line search modal. The mount helper stubs the line service and
 * the modal controller, recording the search texts and the dismissals. The search test answers two
 * overlapping requests in reverse order to prove that the later text decides what is shown.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../platform/modal-controller';
import { WholeList } from '../../ui/whole-list';
import { AppToast } from '../../ui/app-toast';
import { LogisticsServices } from '../api/logistics-services';
import { driverRoleLabel } from './line-schedule-inquiry-page';
import { LineSearchPage } from './line-search-page';

describe('driverRoleLabel', () => {
  it.each([
    [1, ['配送司机']],
    [2, ['干线司机', '配送司机']],
    [3, ['干线司机', '干线司机', '配送司机']],
  ])('%i drivers', (count, labels) => {
    // Labels every index from 0 to count - 1, so the position of the one delivery label is checked
    // as well as its presence.
    expect(Array.from({ length: count }, (_, i) => driverRoleLabel(i, count))).toEqual(labels);
  });
});

describe('LineSearchPage', () => {
  function mount(search: (keys: string) => Promise<unknown>) {
    const dismissed: unknown[][] = [];
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LogisticsServices,
          useValue: {
            // Leaves the company aside, notes the search text and lets the test decide when and
            // how to answer.
            GetLogstCompanyEffectiveLineList: (_company: string, keys: string) => (
              asked.push(keys),
              search(keys)
            ),
          },
        },
        { provide: AppToast, useValue: { show: () => Promise.resolve() } },
        {
          provide: ModalController,
          useValue: { dismiss: (...args: unknown[]) => (dismissed.push(args), Promise.resolve(true)) },
        },
      ],
    });
    const fixture = TestBed.createComponent(LineSearchPage);
    return { fixture, dismissed, asked };
  }

  it('hands back exactly the tapped line’s id and name; the back arrow hands back nothing', () => {
    const { fixture, dismissed } = mount(() => Promise.resolve(undefined));
    fixture.componentInstance.goInquiryClasses('L003', '白云—花都线');
    fixture.componentInstance.goback();
    // The second entry is an empty argument list: the back arrow passes no data at all, which the
    // opening screen takes as nothing chosen.
    expect(dismissed).toEqual([[{ LineID: 'L003', LineName: '白云—花都线' }], []]);
  });

  it('shows the answer of the latest search, not a slower earlier one', async () => {
    // Holds the resolver of each request under its search text, so the test can answer in whatever
    // order it likes.
    const pending = new Map<string, (answer: unknown) => void>();
    const { fixture, asked } = mount((keys) => new Promise((resolve) => pending.set(keys, resolve)));
    const page = fixture.componentInstance;
    // Each search's run: the screen awaits it first, so awaiting it here comes after the screen took it.
    const runs = vi.spyOn((page as unknown as { lineContent: WholeList<unknown> }).lineContent, 'reload');
    page.textVoice(new CustomEvent('ionInput', { detail: { value: '白' } }));
    page.textVoice(new CustomEvent('ionInput', { detail: { value: '白云—花' } }));
    // No change detection has run at this point, so ngOnInit has not added a search with the empty
    // text; results 0 and 1 of the spy are therefore the two typed searches.
    expect(asked).toEqual(['白', '白云—花']);
    pending.get('白云—花')!({
      ResultCode: '50001',
      ResultMessage: '',
      ResultData: [{ LineID: 'L003', LineName: '白云—花都线' }],
    });
    await runs.mock.results[1].value;
    pending.get('白')!({
      ResultCode: '50001',
      ResultMessage: '',
      ResultData: [{ LineID: 'L001', LineName: '白云—天河线' }],
    });
    // The older answer comes last on purpose. Awaiting its run makes sure the list has dealt with
    // it before the DOM is read; otherwise the check could pass too early.
    await runs.mock.results[0].value;
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect([...host.querySelectorAll('ion-item')].map((i) => i.textContent?.trim())).toEqual(['白云—花都线']);
  });
});
