import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The look of a confirm button: active, inactive, or not shown at all. */
export type ConfirmButtonLook = 'active' | 'inactive' | 'absent';

/**
 * The full-width confirm button of a modal form's footer: white bold on green while active,
 * white on grey while inactive (the screen decides whether that look acts), no button when absent.
 */
@Component({
  selector: 'app-modal-confirm-button',
  template: `@if (look() !== 'absent') {
    <button
      type="button"
      class="confirm"
      [class.active]="look() === 'active'"
      [disabled]="pending()"
      (click)="pressed.emit()"
    >
      <ng-content />
    </button>
  }`,
  styles: `
    .confirm {
      width: 100%;
      border: 0;
      padding: 14px 0;
      color: #fff;
      font-size: 16px;
      background: #b5b5b5;
    }
    .active {
      background: #2e9b4f;
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalConfirmButton {
  readonly look = input.required<ConfirmButtonLook>();
  readonly pending = input(false);
  readonly pressed = output();
}
