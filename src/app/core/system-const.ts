import { Injectable } from '@angular/core';

/** The store key of the platform kind with its two values, and the names of the device folders. */
@Injectable({ providedIn: 'root' })
export class SystemConst {
  readonly PlatformType = 'PlatformType';
  readonly PlatformType_Android = 'Android';
  readonly PlatformType_IOS = 'IOS';

  readonly FolderName_App = 'Peisong';
  readonly FolderName_Version = 'Version';
  readonly FolderName_Chat = 'Chat';
  readonly FolderName_Chat_Image = 'Image';
  readonly FolderName_Chat_Voice = 'Voice';
  readonly FolderName_Business = 'Business';
  readonly FolderName_Business_Image = 'Image';
  readonly FolderName_Business_Voice = 'Voice';
}
