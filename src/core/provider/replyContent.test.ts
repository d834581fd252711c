/*
 * Checks, as a table, how each state of a response maps to what a screen shows. Each row gives a
 * case name, a response built by an ApiResponse factory and the exact content expected from it, so
 * a new case needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../api/ApiResponse';
import { replyContent, type ReplyContent } from './replyContent';

type Reply = { status: string; result?: { message: string } };
const found: Reply = { status: '1', result: { message: 'Data found' } };

describe('replyContent', () => {
  // An empty failure text counts as no text, since || passes over '' where ?? would keep it.
  it.each<[string, ApiResponse<Reply>, ReplyContent<Reply>]>([
    ['not asked yet', ApiResponse.idle('static widget'), { kind: 'skeleton' }],
    ['under way', ApiResponse.loading('loading...'), { kind: 'skeleton' }],
    ['a failed call', ApiResponse.error('No Internet connection.'), { kind: 'error', message: 'No Internet connection.' }],
    ['a failed call without text', ApiResponse.error(''), { kind: 'error', message: 'Something went wrong!' }],
    ['status "0"', ApiResponse.completed({ status: '0', result: { message: 'No data found' } }), { kind: 'error', message: 'No data found' }],
    ['status "-1" without a message', ApiResponse.completed({ status: '-1' }), { kind: 'error', message: 'Something went wrong!' }],
    ['status "1"', ApiResponse.completed(found), { kind: 'reply', reply: found }],
  ])('%s', (_name, response, expected) => {
    expect(replyContent(response)).toEqual(expected);
  });
});
