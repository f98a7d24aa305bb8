import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PermissionChoices } from './permission-choices';
import { isOn } from '../shared/staff-records';

/** The grant row and the blocks of permission boxes of the add and edit screens. */
@Component({
  selector: 'app-permission-blocks-view',
  imports: [NgTemplateOutlet],
  templateUrl: './permission-blocks-view.html',
  styleUrl: './permission-blocks-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PermissionBlocksView {
  readonly choices = input.required<PermissionChoices>();
  /** "授予权限:" or "修改权限:". */
  readonly label = input.required<string>();

  protected readonly on = isOn;
}
