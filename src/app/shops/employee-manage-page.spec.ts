/*
 * Checks which members carry a delete mark and how `handleClose` switches the delete mode. An
 * empty `IonNav` stub is enough, since neither case opens or closes a screen.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { EmployeeManagePage } from './employee-manage-page';
import { EmployeeRow } from '../shared/staff-records';

const member = (Role: string): EmployeeRow => ({
  EmployeeId: 'U2',
  EmployeeName: '立伟',
  EmployeeMobile: '',
  HeaderImg: '',
  Role,
});

// The mode may be the number or the string, so `1` and `'1'` both switch it on. `'1 '` doesn't,
// although JavaScript's own `==` would treat it as 1. The role has to fit as well: with mode 1,
// only `PIC00070002` is marked.
describe('the delete mark', () => {
  it.each([
    [1, 'PIC00070002', true],
    ['1', 'PIC00070002', true],
    [0, 'PIC00070002', false],
    ['', 'PIC00070002', false],
    ['1 ', 'PIC00070002', false],
    [1, 'PIC00070003', false],
    [1, 'PIC00070001', false],
  ])('delete mode %j on a member of role %s: %s', (mode, role, marked) => {
    TestBed.configureTestingModule({ providers: [{ provide: IonNav, useValue: {} }] });
    const page = TestBed.createComponent(EmployeeManagePage).componentInstance;
    page['IsCloseImg'].set(mode);
    expect(page['deletable'](member(role))).toBe(marked);
  });

  it('goes off and on again with "-"', () => {
    TestBed.configureTestingModule({ providers: [{ provide: IonNav, useValue: {} }] });
    const page = TestBed.createComponent(EmployeeManagePage).componentInstance;
    page.handleClose();
    expect(page['IsCloseImg']()).toBe(1);
    page.handleClose();
    expect(page['IsCloseImg']()).toBe(0);
  });
});
