import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppAlert } from './app-alert';

/** An alert controller whose one alert closes with the role and values given. */
function closingWith(role: string, values?: Record<string, unknown>) {
  const create = vi.fn(async (_options: unknown) => ({
    present: async () => undefined,
    onDidDismiss: async () => ({ role, data: values && { values } }),
  }));
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: { create } }] });
  return { alert: TestBed.inject(AppAlert), create };
}

const FIELDS = [
  { name: 'current', type: 'password', placeholder: '请输入当前密码' },
  { name: 'again', type: 'password' },
] as const;

describe('AppAlert.prompt', () => {
  it.each<{
    name: string;
    role: string;
    values?: Record<string, unknown>;
    typed: Record<string, string> | undefined;
  }>([
    {
      name: 'confirmed: the typed texts',
      role: 'confirm',
      values: { current: 'a1', again: 'b2' },
      typed: { current: 'a1', again: 'b2' },
    },
    {
      name: 'a field left out reads as the empty text',
      role: 'confirm',
      values: { current: 'a1' },
      typed: { current: 'a1', again: '' },
    },
    {
      name: 'a value that is not a text reads as the empty text',
      role: 'confirm',
      values: { current: 7, again: 'x' },
      typed: { current: '', again: 'x' },
    },
    { name: '"取消" hands back nothing', role: 'cancel', values: { current: 'a1' }, typed: undefined },
    { name: 'closing by the backdrop hands back nothing', role: 'backdrop', typed: undefined },
  ])('$name', async ({ role, values, typed }) => {
    const { alert } = closingWith(role, values);
    expect(await alert.prompt({ header: '修改密码', fields: FIELDS })).toEqual(typed);
  });

  it('masks the fields asked masked and keeps the buttons of the app', async () => {
    const { alert, create } = closingWith('cancel');
    await alert.prompt({ header: '修改昵称', fields: [{ name: 'NikeName', value: '老陈' }, ...FIELDS] });
    expect(create.mock.calls[0][0]).toMatchObject({
      header: '修改昵称',
      inputs: [
        { name: 'NikeName', type: 'text', value: '老陈' },
        { name: 'current', type: 'password', placeholder: '请输入当前密码' },
        { name: 'again', type: 'password' },
      ],
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', role: 'confirm' },
      ],
    });
  });
});
