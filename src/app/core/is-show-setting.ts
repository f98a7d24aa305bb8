import { Injectable, inject, signal } from '@angular/core';
import { StorageService } from './storage-service';

/** The store key of the approval switch: "true" offers registration and the sponsorship entries. */
export const IS_SHOW_KEY = 'IsShow';

/**
 * The approval switch as the platform last reported it. Kept in the store across restarts and
 * held as a signal, so a screen already shown follows an answer that arrives late.
 */
@Injectable({ providedIn: 'root' })
export class IsShowSetting {
  private readonly storage = inject(StorageService);

  readonly IsShow = signal<string | undefined>(this.stored());

  set(value: string): void {
    this.storage.write(IS_SHOW_KEY, value);
    this.IsShow.set(value);
  }

  private stored(): string | undefined {
    const value = this.storage.read(IS_SHOW_KEY);
    return typeof value === 'string' ? value : undefined;
  }
}
