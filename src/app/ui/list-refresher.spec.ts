/*
 * Puts the directive on a real refresher element inside a host screen and plays a pull by
 * dispatching the event by hand. The host's list is answered by the test, first with rows and then
 * with a failure.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { WebResult } from '../core/web-result';
import { ListRefresher } from './list-refresher';
import { PagedList } from './paged-list';

@Component({
  imports: [IonContent, IonRefresher, ListRefresher],
  template: `<ion-content><ion-refresher slot="fixed" [appListRefresher]="list" /></ion-content>`,
})
class Host {
  /**
   * One resolver for each request, in order of asking: index 0 is the first load and index 1 the
   * pull.
   */
  readonly answers: ((result: WebResult<number[]>) => void)[] = [];
  readonly list = new PagedList<number>(
    () => new Promise<WebResult<number[]>>((resolve) => this.answers.push(resolve)),
    2,
  );
}

describe('the list refresher', () => {
  it('reads the same choice afresh: a failed pull keeps what was shown and completes the refresher', async () => {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    await fixture.whenStable();
    const first = host.list.reload();
    host.answers[0]({ kind: 'value', value: [1, 2] });
    await first;
    const complete = vi.fn();
    const element: HTMLElement = fixture.nativeElement.querySelector('ion-refresher');
    // The directive passes on the event's target, so the spy has to sit on the element itself.
    Object.assign(element, { complete });
    element.dispatchEvent(new CustomEvent('ionRefresh'));
    // Dispatching returns before the load has ended, so the test waits for the second request
    // before answering it.
    await vi.waitFor(() => expect(host.answers).toHaveLength(2));
    host.answers[1]({ kind: 'none' });
    await vi.waitFor(() => expect(complete).toHaveBeenCalled());
    expect(host.list.rows()).toEqual([1, 2]);
  });
});
