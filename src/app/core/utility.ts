import { Injectable } from '@angular/core';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Small stateless helpers that many screens share. */
@Injectable({ providedIn: 'root' })
export class Utility {
  /** 32 lowercase hexadecimal digits. */
  Guid(): string {
    return Array.from(crypto.getRandomValues(new Uint16Array(8)), (n) =>
      n.toString(16).padStart(4, '0'),
    ).join('');
  }

  GetCurrentDate(): string {
    const today = new Date();
    return formatDate(today.getFullYear(), today.getMonth(), today.getDate(), '-');
  }

  GetCurrentDateN(): string {
    const today = new Date();
    return formatDate(today.getFullYear(), today.getMonth(), today.getDate(), '');
  }

  /** Today's date n months back. */
  GetBeginDateByTimeInterval(n: number): string {
    return monthsFromToday(-n);
  }

  /** Today's date n months ahead. */
  GetEndDateByTimeInterval(n: number): string {
    return monthsFromToday(n);
  }

  /** Base64 of the gzip stream of the text's UTF-8 bytes; the codec loads with the first use, not with the app. */
  async gzipString(text: string): Promise<string> {
    const { gzipSync } = await import('./gzip-codec');
    return toBase64(gzipSync(new TextEncoder().encode(text)));
  }

  /** The text packed by `gzipString`; a zlib stream is accepted too. */
  async ungzipString(text: string): Promise<string> {
    if (!BASE64.test(text)) {
      throw new Error('ungzipString: not Base64 text');
    }
    const packed = fromBase64(text);
    return new TextDecoder('utf-8', { fatal: true }).decode(await inflate(packed));
  }
}

/** Today's day is kept; a target month lacking it gives that month's last day. */
function monthsFromToday(offset: number): string {
  const today = new Date();
  const total = today.getFullYear() * 12 + today.getMonth() + offset;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return formatDate(year, month, Math.min(today.getDate(), lastDay), '-');
}

/** month is 0-based, as in Date. */
function formatDate(year: number, month: number, day: number, separator: string): string {
  return [String(year).padStart(4, '0'), pad2(month + 1), pad2(day)].join(separator);
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  const { gunzipSync, unzlibSync } = await import('./gzip-codec');
  if (bytes.length >= 2 && bytes[0] === 0x1f && bytes[1] === 0x8b) {
    return gunzipSync(bytes);
  }
  // A zlib header: deflate method, and the two bytes a multiple of 31.
  if (bytes.length >= 2 && (bytes[0] & 0x0f) === 8 && ((bytes[0] << 8) | bytes[1]) % 31 === 0) {
    return unzlibSync(bytes);
  }
  throw new Error('ungzipString: not a gzip or zlib stream');
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
