import { Injectable, inject } from '@angular/core';
import { CredentialVault } from '../platform/credential-vault';
import { debugLog } from '../platform/debug-log';
import { looseEquals } from './loose-equals';
import { USER_INFO_KEY, userLoginName as loginName } from './user-info';
import { WireFields, asRecord } from './wire';

const CAR_ITEMS_KEY = 'carItems';
/** deleteChoise drops the step of the floor and the nine behind it. */
const DELETED_STEPS = 10;

type ChoiceValue = string | number;

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * The shape each known key must hold; a stored value of another shape (left by an older app, or
 * tampered with) reads as no value, so no screen works on it.
 */
const KEY_SHAPES: Record<string, (value: unknown) => boolean> = {
  [USER_INFO_KEY]: (value) => isRecord(value) && loginName(value) !== undefined,
  UserID: isText,
  User: isText,
  IsShow: (value) => typeof value === 'string',
  [CAR_ITEMS_KEY]: (value) => Array.isArray(value) && value.every(isRecord),
};

/** One step of the stored car-choice path; the store reads only `floor`. */
export interface CarChoiceStep {
  name: ChoiceValue;
  fac_number: ChoiceValue;
  brand_number: ChoiceValue;
  grpid: ChoiceValue;
  ModelCondition: ChoiceValue;
  floor: ChoiceValue;
  model_id: ChoiceValue;
  series_numbe: ChoiceValue;
}

/**
 * The persistent key/value store of JSON values. Every read goes to the device's storage, so
 * all instances see the same data. The signed-in user's password never lands here: it is
 * filed in the credential vault under the login name.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly vault = inject(CredentialVault);
  /** Keys whose unreadable value was logged already: one line each, not one per read. */
  private readonly reported = new Set<string>();

  write(key: string, value: unknown): void {
    let stored = value;
    if (key === USER_INFO_KEY) {
      stored = this.fileUserInfo(value);
    }
    localStorage.setItem(key, encode(stored));
  }

  /** A stored text that does not parse, or a value of the wrong shape for its key, reads as no value. */
  read<T = unknown>(key: string): T | undefined {
    let value: unknown;
    try {
      value = decode(localStorage.getItem(key));
    } catch {
      this.reportUnreadable(key, 'is not JSON');
      return undefined;
    }
    const shape = KEY_SHAPES[key];
    if (value !== undefined && shape && !shape(value)) {
      this.reportUnreadable(key, 'has the wrong shape');
      return undefined;
    }
    if (key === USER_INFO_KEY && isRecord(value) && 'Password' in value) {
      // A record stored before the vault existed: move its password now.
      this.write(key, value);
      return withoutPassword(value) as T;
    }
    return value as T | undefined;
  }

  remove(key: string): void {
    if (key === USER_INFO_KEY) {
      const keys = this.storedLoginName();
      if (keys !== undefined) {
        this.vault.remove(keys);
      }
    }
    localStorage.removeItem(key);
  }

  addChoise(
    name: ChoiceValue,
    fac_number: ChoiceValue,
    brand_number: ChoiceValue,
    grpid: ChoiceValue,
    ModelCondition: ChoiceValue,
    floor: ChoiceValue,
    model_id: ChoiceValue,
    series_numbe: ChoiceValue,
  ): void {
    const items = this.read<CarChoiceStep[]>(CAR_ITEMS_KEY) ?? [];
    const step: CarChoiceStep = {
      name,
      fac_number,
      brand_number,
      grpid,
      ModelCondition,
      floor,
      model_id,
      series_numbe,
    };
    let replaced = false;
    const updated = items.map((item) => {
      if (looseEquals(item.floor, floor)) {
        replaced = true;
        return step;
      }
      return item;
    });
    if (!replaced) {
      updated.push(step);
    }
    this.write(CAR_ITEMS_KEY, updated);
  }

  deleteChoise(floor: ChoiceValue): void {
    const items = this.read<CarChoiceStep[]>(CAR_ITEMS_KEY);
    if (!items) {
      return;
    }
    const index = items.findIndex((item) => looseEquals(item.floor, floor));
    if (index < 0) {
      return;
    }
    items.splice(index, DELETED_STEPS);
    this.write(CAR_ITEMS_KEY, items);
  }

  private reportUnreadable(key: string, why: string): void {
    if (!this.reported.has(key)) {
      this.reported.add(key);
      debugLog.error('store:', key, why, '- read as no value');
    }
  }

  /** Files the password of an incoming user record and returns the record to store. */
  private fileUserInfo(value: unknown): unknown {
    const previous = this.storedLoginName();
    const next = isRecord(value) ? loginName(value) : undefined;
    if (previous !== undefined && previous !== next) {
      // A new login name leaves no password behind under the old one.
      this.vault.remove(previous);
    }
    if (!isRecord(value)) {
      return value;
    }
    const password: unknown = value['Password'];
    if (next !== undefined && (typeof password === 'string' || typeof password === 'number')) {
      this.vault.set(next, String(password));
    }
    return withoutPassword(value);
  }

  private storedLoginName(): string | undefined {
    try {
      const stored = decode(localStorage.getItem(USER_INFO_KEY));
      return isRecord(stored) ? loginName(stored) : undefined;
    } catch {
      return undefined;
    }
  }
}

function encode(value: unknown): string {
  if (value === '') {
    return '';
  }
  return JSON.stringify(value) ?? 'null';
}

function decode(text: string | null): unknown {
  if (text === null || text === '' || text === 'undefined' || text === 'null') {
    return undefined;
  }
  return JSON.parse(text);
}

function isRecord(value: unknown): value is WireFields {
  return asRecord(value) !== undefined;
}

function withoutPassword(record: WireFields): WireFields {
  const { Password: _password, ...rest } = record;
  return rest;
}
