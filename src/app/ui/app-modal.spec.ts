import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../platform/modal-controller';
import { AppModal } from './app-modal';

@Component({ selector: 'app-probe', template: '' })
class Probe {}

function modalClosingWith(data: unknown, role: string | undefined) {
  const created: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalController,
        useValue: {
          create: (options: unknown) => {
            created.push(options);
            return Promise.resolve({
              present: () => Promise.resolve(),
              onDidDismiss: () => Promise.resolve({ data, role }),
            });
          },
        },
      },
    ],
  });
  return { modal: TestBed.inject(AppModal), created };
}

describe('AppModal.result', () => {
  it.each([
    ['a saved value', 'saved', '石井大道1号', '石井大道1号'],
    ['an empty text, which is a value', 'saved', '', ''],
    ['the back arrow', 'cancel', undefined, undefined],
    ['a cancel that carries data', 'cancel', 'typed', undefined],
    ['a tap beside the sheet', 'backdrop', undefined, undefined],
  ])('hands back %s', async (_case, role, data, expected) => {
    const { modal, created } = modalClosingWith(data, role);
    expect(await modal.result(Probe, { value: 'x' })).toBe(expected);
    expect(created).toEqual([{ component: Probe, componentProps: { value: 'x' } }]);
  });
});
