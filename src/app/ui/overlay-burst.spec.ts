/*
 * Runs the modal and the action sheet services through one scenario, to hold both to the same rule
 * for bursts of taps. Fake controllers hand out overlays that stay open until the test closes
 * them, so a second tap can be placed while one opens and another while it shows. A last case
 * checks that a failed opening does not block the next one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '../platform/modal-controller';
import { AppActionSheet } from './app-action-sheet';
import { AppModal } from './app-modal';

@Component({ selector: 'app-probe', template: '' })
class Probe {}

/** A controller whose overlays stay open until the test closes them, each with its data. */
function heldOverlays() {
  const closers: ((data: unknown, role?: string) => void)[] = [];
  const create = vi.fn(() =>
    Promise.resolve({
      present: () => Promise.resolve(),
      // A closer is added only once the service waits for the dismissal, so the length of
      // `closers` tells how many overlays have got that far.
      onDidDismiss: () =>
        new Promise<{ data: unknown; role?: string }>((resolve) =>
          closers.push((data, role) => resolve({ data, role })),
        ),
    }),
  );
  return { controller: { create }, create, closers };
}

describe('one picker or sheet per burst of taps', () => {
  it.each([
    {
      name: 'a modal picker',
      token: ModalController,
      // Wrapped in a function because the table is built before any test has configured `TestBed`;
      // injecting here directly would come too early.
      show: () => TestBed.inject(AppModal).result<string>(Probe, {}),
      closedWith: '底盘系统',
      handed: '底盘系统',
    },
    {
      name: 'an action sheet',
      token: ActionSheetController,
      // This case closes with the data 1 and expects 'album', the value at index 1 of the choices.
      show: () =>
        TestBed.inject(AppActionSheet).choose('联盟头像', [
          { text: '拍照', value: 'camera' },
          { text: '从相册选择', value: 'album' },
        ]),
      closedWith: 1,
      handed: 'album',
    },
  ])('$name: taps while one opens or shows open nothing more; once closed, one opens again', async (c) => {
    const held = heldOverlays();
    TestBed.configureTestingModule({ providers: [{ provide: c.token, useValue: held.controller }] });
    const first = c.show();
    expect(await c.show()).toBeUndefined();
    await vi.waitFor(() => expect(held.closers).toHaveLength(1));
    expect(await c.show()).toBeUndefined();
    expect(held.create).toHaveBeenCalledOnce();
    // No role is passed here, so the result must be handed back on the strength of its data alone.
    held.closers[0](c.closedWith);
    expect(await first).toBe(c.handed);

    const again = c.show();
    await vi.waitFor(() => expect(held.closers).toHaveLength(2));
    held.closers[1](undefined, 'cancel');
    expect(await again).toBeUndefined();
    expect(held.create).toHaveBeenCalledTimes(2);
  });

  it('an overlay that fails to open lets the next tap open one', async () => {
    const create = vi
      .fn()
      .mockRejectedValueOnce(new Error('not loaded'))
      .mockResolvedValue({
        present: () => Promise.resolve(),
        onDidDismiss: () => Promise.resolve({ data: 'x', role: 'saved' }),
      });
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
    const modal = TestBed.inject(AppModal);
    // The rejection must reach the caller, and it is awaited so that the first attempt is over
    // before the second starts.
    await expect(modal.result(Probe, {})).rejects.toThrow('not loaded');
    expect(await modal.result(Probe, {})).toBe('x');
  });
});
