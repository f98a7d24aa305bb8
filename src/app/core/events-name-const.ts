/** The names under which the app-wide events travel on the event bus. */
export const EventsNameConst = {
  EventsName_RefreshNearest: 'RefreshNearest',
  EventsName_RefreshGroup: 'RefreshGroup',
  EventsName_ChangeGroupName: 'ChangeGroupName',
  EventsName_Pay: 'Pay',
  EventsName_RefreshPersonalInfo: 'RefreshPersonalInfo',
  EventsName_LoginOutSystem: 'LoginOutSystem',
  EventsName_SingleSignOn: 'SingleSignOn',
  EventsName_DriverOut: 'DriverOut',
} as const;
