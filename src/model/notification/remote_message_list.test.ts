/*
 * Pins down how notification lists are read from text, how absent parts are written, and which
 * error kind each sort of bad input raises.
 */
import {
  Data,
  RemoteMessageList,
  remoteMessageListFromJson,
} from '@/model/notification/remote_message_list';
import { DecodeError } from '@/utils/json_readers';

describe('RemoteMessageList', () => {
  it('reads a list and writes every key, absent ones as null', () => {
    const [first, second] = remoteMessageListFromJson(
      JSON.stringify([
        { notification: { title: 'T', message: null }, data: { click_action: 'open', id: '7' } },
        {},
      ]),
    );
    // The spread supplies every key of an empty Data, and the two lines after it must follow it to
    // override its values.
    expect(first.toJson()).toEqual({
      notification: { message: null, title: 'T' },
      data: {
        ...new Data().toJson(),
        click_action: 'open',
        id: '7',
      },
    });
    expect(second.toJson()).toEqual({ notification: null, data: null });
  });

  // "{}" parses as JSON, so its SyntaxError has to come from a check for an array.
  it.each([
    ['not an array', '{}', SyntaxError],
    ['not JSON', 'x', SyntaxError],
    ['a wrong-typed field', '[{"data":{"id":7}}]', DecodeError],
  ])('rejects text that is %s', (_name, text, kind) => {
    expect(() => remoteMessageListFromJson(text)).toThrow(kind);
  });

  it('round-trips through its JSON form', () => {
    // An empty Data must come back as an object, not collapse to null.
    const json = { notification: { message: 'm', title: 't' }, data: new Data().toJson() };
    expect(RemoteMessageList.fromJson(json).toJson()).toEqual(json);
  });
});
