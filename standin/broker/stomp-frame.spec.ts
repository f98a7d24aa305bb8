/*
 * Checks the STOMP codec both ways: text or bytes pushed into a parser come out as frames, and
 * serialized frames are compared as text and parsed back. Parsing mostly goes through one helper
 * that pushes chunks and drains the parser; the waiting case drives a parser by hand to look
 * between two pushes.
 */
import { describe, expect, it } from 'vitest';
import {
  FrameParser,
  headerOf,
  headerRecord,
  serializeFrame,
  StompProtocolError,
  type StompFrame,
} from './stomp-frame';

/**
 * Drains the parser after every chunk, because one chunk may complete several frames. A frame
 * still incomplete at the end is left out of the result without an error.
 */
function parseAll(...chunks: (string | Buffer)[]): StompFrame[] {
  const parser = new FrameParser();
  const frames: StompFrame[] = [];
  for (const chunk of chunks) {
    parser.push(chunk);
    for (let f = parser.next(); f; f = parser.next()) {
      frames.push(f);
    }
  }
  return frames;
}

describe('FrameParser', () => {
  it('reads a frame split at every byte, and heart-beat EOLs between frames', () => {
    const text =
      '\n\r\nSEND\ndestination:IMServer\n\nhallo\0\nSEND\r\ndestination:BusinessServer\r\n\r\n{}\0';
    const bytes = Buffer.from(text);
    const frames = parseAll(...[...bytes].map((b) => Buffer.from([b])));
    expect(frames.map((f) => [f.command, headerOf(f, 'destination'), f.body.toString()])).toEqual([
      ['SEND', 'IMServer', 'hallo'],
      ['SEND', 'BusinessServer', '{}'],
    ]);
  });

  it('takes content-length in bytes, so a body may hold NUL and multi-byte text', () => {
    const body = '配送\0完成';
    // The body is 5 characters but 13 bytes (4 × 3 + 1). Without the header it would end at the
    // inner NUL, after 配送.
    const [frame] = parseAll(`SEND\ndestination:x\ncontent-length:${Buffer.byteLength(body)}\n\n${body}\0`);
    expect(frame.body.toString()).toBe(body);
  });

  it('waits for the whole body of a content-length frame', () => {
    const parser = new FrameParser();
    parser.push('SEND\ncontent-length:4\n\nab');
    // A frame is whole only once its closing NUL is buffered too, so pushing cd alone would still
    // give undefined.
    expect(parser.next()).toBeUndefined();
    parser.push('cd\0');
    expect(parser.next()?.body.toString()).toBe('abcd');
  });

  it('unescapes headers, except in CONNECT, and keeps the first of a repeated header', () => {
    // On the wire, b\\n\n is an escaped backslash, a plain n and an escaped line feed; unescaping
    // in one left-to-right pass keeps that first n a letter.
    const [send, connect] = parseAll(
      'SEND\nheader:{"a"\\c"b\\\\n\\n"}\nfoo:first\nfoo:second\n\n\0',
      'CONNECT\npasscode:a\\cb\n\n\0',
    );
    expect(headerOf(send, 'header')).toBe('{"a":"b\\n\n"}');
    expect(headerRecord(send)['foo']).toBe('first');
    expect(headerOf(connect, 'passcode')).toBe('a\\cb');
  });

  it.each([
    ['an undefined escape', 'SEND\nheader:a\\tb\n\n\0'],
    ['a header without colon', 'SEND\nnocolon\n\n\0'],
    ['a body longer than its content-length', 'SEND\ncontent-length:1\n\nab\0'],
    ['a bad content-length', 'SEND\ncontent-length:-1\n\n\0'],
    ['a lower-case command', 'send\n\n\0'],
  ])('refuses %s', (_what, text) => {
    expect(() => parseAll(text)).toThrow(StompProtocolError);
  });
});

describe('serializeFrame', () => {
  it('escapes headers, adds content-length in bytes, and reads back the same', () => {
    const value = 'a:b\\c\nd\re';
    const text = serializeFrame('MESSAGE', [['header', value]], '车豆');
    expect(text).toBe('MESSAGE\nheader:a\\cb\\\\c\\nd\\re\ncontent-length:6\n\n车豆\0');
    const [frame] = parseAll(text);
    expect(headerOf(frame, 'header')).toBe(value);
    expect(frame.body.toString()).toBe('车豆');
  });

  it('leaves CONNECTED headers unescaped and a bodiless frame without content-length', () => {
    // The colon in x:1 can stay bare because the parser splits a header at its first colon.
    expect(serializeFrame('CONNECTED', [['server', 'x:1']])).toBe('CONNECTED\nserver:x:1\n\n\0');
  });
});
