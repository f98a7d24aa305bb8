/*
 * Describes the calls for signing in and signing up as plain data: which service address to use,
 * the call's name and its HTTP method. The GET entries carry a `keys` number and no members; POST
 * entries may list their body members.
 */
import type { ClientForm } from './client-form';

/**
 * An object in a member list names a record and the fields inside it, while a plain string such as
 * 'Mobile' names one field.
 */
const DEVICE_ITEM = {
  name: 'DeviceItem',
  members: ['LoginDeviceplatform', 'LoginDeviceuuid', 'LoginDeviceSerial'],
};

/** Logging in and reading a user: the login records' own members are the screens'. */
export const USER_INFO_FORMS: readonly ClientForm[] = [
  { service: 'cds_url', name: 'login', method: 'POST' },
  { service: 'cas_url', name: 'ApploginMain', method: 'POST' },
  { service: 'cas_url', name: 'CustomApploginMain', method: 'POST' },
  { service: 'cas_url', name: 'loginApp', method: 'POST', members: ['Mobile', DEVICE_ITEM] },
  { service: 'cds_url', name: 'UserInfo', method: 'GET', keys: 1 },
];

/** Number check, SMS codes, registration and password reset. */
export const REGISTER_FORMS: readonly ClientForm[] = [
  { service: 'css_url', name: 'SendSMS', method: 'POST', members: ['ToPhone', 'Param'] },
  { service: 'css_url', name: 'SendVerifyCodeSMS', method: 'POST', members: ['SendInfo'] },
  { service: 'cds_url', name: 'verify', method: 'GET', keys: 1 },
  { service: 'cas_url', name: 'registerApp', method: 'POST', members: ['item'] },
  { service: 'cds_url', name: 'resetpassword', method: 'POST', members: ['Mobile', 'Password'] },
];
