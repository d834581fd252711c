import { describe, expect, it } from 'vitest';
import { CommonApiReq } from '../common/CommonApiReq';
import { IdReqModel } from '../common/IdReqModel';
import { BaseReq } from './BaseReq';
import type { JsonRequest } from './JsonRequest';

/** A record that (wrongly) writes "t" itself, first and with another value. */
class SelfTaggingReq extends BaseReq {
  protected fields(): Record<string, unknown> {
    return { t: '0', name: 'x' };
  }
}

describe('request bodies', () => {
  it.each<[string, JsonRequest, Record<string, unknown>]>([
    ['IdReqModel with the id only', new IdReqModel('101'), { id: '101', v: null, t: '1' }],
    ['IdReqModel with id and version', new IdReqModel('101', '2.14.3'), { id: '101', v: '2.14.3', t: '1' }],
    ['a record that writes "t" itself', new SelfTaggingReq(), { name: 'x', t: '1' }],
    ['CommonApiReq, the one body without "t"', new CommonApiReq('101'), { id: '101' }],
  ])('%s', (_label, record, expected) => {
    const body = record.toJson();
    // Key order matters: compare the JSON text, which keeps it.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});
