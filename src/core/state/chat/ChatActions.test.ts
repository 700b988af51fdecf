/*
 * Checks what the chat creators put into their actions and, for those that talk to the server,
 * which HTTP call results. Plain creators are compared by their payload. The asynchronous ones run
 * callAPI against a spy on HttpClient, so no request leaves the test, and the URL, body and
 * parameters are compared with the row.
 */
import { Config as Constants } from '../../config/Constants';
import type { AsyncAction } from '../../framework/Action';
import { HttpClient } from '../../framework/HttpClient';
import { ChatActionCreator, ChatActions } from './ChatActions';

const BASE = 'https://api.example.com';

// The creators build their URLs when they are called, not on import, so setting the base here is
// early enough for the actions made inside a test.
beforeEach(() => {
  Constants.BASE_URL = BASE;
});

// Puts the real HttpClient methods back, so the next row's spy counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('ChatActionCreator', () => {
  // These actions are made while the table is being built, before beforeEach has run; that works
  // because refresh needs no URL.
  it.each<[string, ReturnType<typeof ChatActionCreator.refresh>, unknown]>([
    [
      'refresh() asks for all dialogs, page 1 of 50',
      ChatActionCreator.refresh(),
      { dialogId: undefined, page: 1, pageSize: 50 },
    ],
    [
      'refresh(id, null) takes page 1',
      ChatActionCreator.refresh('d1', null),
      { dialogId: 'd1', page: 1, pageSize: 50 },
    ],
    [
      'refresh(id, 3, 20) passes them on',
      ChatActionCreator.refresh('d1', 3, 20),
      { dialogId: 'd1', page: 3, pageSize: 20 },
    ],
  ])('%s', (_name, action, payload) => {
    expect(action).toEqual({ type: ChatActions.REFRESH_DIALOG, payload });
  });

  // The two undefined arguments take different ways: the text becomes null through ??, while the
  // type falls back to its parameter default.
  it('sendMessage defaults to a text message and null text', () => {
    expect(ChatActionCreator.sendMessage('d1', undefined, undefined, 'p1').payload).toEqual({
      dialogId: 'd1',
      message: null,
      recipientId: 'p1',
      type: 'message',
    });
  });

  // Pins the swapped words of the value, which a tidy-up of the constants could easily change. It
  // also differs from REFRESH_DIALOG by no more than its last letter.
  it('the plain value of DIALOGS_REFRESH differs from its name', () => {
    expect(ChatActions.DIALOGS_REFRESH).toBe('REFRESH_DIALOGS');
  });

  // Columns are name, creator call, HttpClient method, path, body and parameters. The creator call
  // is wrapped in a function so that it runs after beforeEach has set the base URL. The id 'd/1'
  // shows that a slash is encoded in the path, as d%2F1, while the parameters keep the raw id.
  it.each<[string, () => AsyncAction<unknown>, keyof typeof HttpClient, string, unknown, unknown]>([
    [
      'deleteDialog',
      () => ChatActionCreator.deleteDialog('d/1'),
      'delete',
      '/v1/chat/d%2F1',
      undefined,
      { id: 'd/1' },
    ],
    [
      'setFavorite',
      () => ChatActionCreator.setFavorite('d1', 'Kim'),
      'post',
      '/v1/chat/d1/favorite',
      undefined,
      { dialogId: 'd1', name: 'Kim' },
    ],
    [
      'unsetFavorite',
      () => ChatActionCreator.unsetFavorite('d1', 'Kim'),
      'post',
      '/v1/chat/d1/favorite',
      undefined,
      { dialogId: 'd1', name: 'Kim' },
    ],
    [
      'sendImage',
      () => ChatActionCreator.sendImage('d1', 'BASE64', 35, 'hi'),
      'post',
      '/v1/chat/d1/image',
      { message: 'hi', image: 'BASE64', cost: 35 },
      { dialogId: 'd1' },
    ],
    [
      'sendGift',
      () => ChatActionCreator.sendGift('d1', 'g7', 12, 'Kim'),
      'post',
      '/v1/chat/d1/gift/g7',
      undefined,
      { dialogId: 'd1', name: 'Kim', cost: 12 },
    ],
    [
      'sendWink',
      () => ChatActionCreator.sendWink('u1', 'Kim'),
      'post',
      '/v1/chat/wink/u1',
      undefined,
      { userId: 'u1', userName: 'Kim' },
    ],
    [
      'sendRenewal',
      () => ChatActionCreator.sendRenewal('d1'),
      'post',
      '/v1/chat/d1/renewal',
      undefined,
      undefined,
    ],
    [
      'buyFavoritePackage',
      () => ChatActionCreator.buyFavoritePackage('s1', 5, 100),
      'post',
      '/v1/shop/starProduct',
      { starProductId: 's1' },
      { stars: 5, cost: 100 },
    ],
  ])(
    '%s calls its route with its body and parameters',
    async (_name, make, method, path, body, params) => {
      // The cast only satisfies the type checker; at run time the spied method is the one the row
      // names, such as 'delete'.
      const call = jest.spyOn(HttpClient, method as 'post').mockResolvedValue({} as never);
      const action = make();
      expect(action.payload).toEqual(params);
      await action.callAPI({});
      expect(call).toHaveBeenCalledTimes(1);
      expect(call.mock.calls[0][0]).toBe(`${BASE}${path}`);
      // For a route without a body the second argument is absent, which reads as undefined and
      // matches the row.
      expect(call.mock.calls[0][1]).toEqual(body);
    },
  );
});
