/*
 * Checks how site, room and batch records become drop-down entries: the label, the line beneath
 * and the id sent as text. The cases centre on missing fields, since a record may arrive without a
 * name, number or id.
 */
import { describe, expect, it } from 'vitest';
import { ExamAreaEntity, ExamBatchEntity, ExamSiteEntity } from '../../records/generated';
import { batchItems, roomItems, siteItems } from './SelectItemModel';

/**
 * Fields not given keep the entity's defaults, which is how the cases below leave a name or id
 * out.
 */
const site = (f: Partial<ExamSiteEntity>) => Object.assign(new ExamSiteEntity(), f);
const room = (f: Partial<ExamAreaEntity>) => Object.assign(new ExamAreaEntity(), f);
const batch = (f: Partial<ExamBatchEntity>) => Object.assign(new ExamBatchEntity(), f);
const entry = ({ name, subtitle, value }: { name: string; subtitle: string | null; value: string }) => [
  name,
  subtitle,
  value,
];

describe('the drop-down entries', () => {
  it.each([
    ['A101', '01'],
    ['12', '12'],
    ['7', '7'],
    ['考场三号', '三号'],
  ])('room %s is named %s, its whole number beneath', (roomNo, name) => {
    // The name is the last two characters, so "A101" becomes "01", while the shorter "7" stays
    // whole.
    expect(roomItems([room({ id: 101, roomNo })]).map(entry)).toEqual([[name, roomNo, '101']]);
  });

  it.each([
    [{ batchType: 0, batchNo: '1', studentNumber: 30 }, '正式第1批次 30人'],
    [{ batchType: 1, batchNo: '2' }, '备用第2批次 -人'],
    [{ batchType: 7, batchNo: '3', studentNumber: 0 }, '备用第3批次 0人'],
    [{}, '正式第-批次 -人'],
  ])('batch %o is labelled %s', (fields, label) => {
    // A missing type reads as 正式 and the unknown type 7 as 备用; a count of 0 is shown, only a
    // missing one becomes "-".
    expect(batchItems([batch({ id: 501, ...fields })]).map(entry)).toEqual([[label, null, '501']]);
  });

  it('offers no entry without an id, so no request sends the text "null"', () => {
    expect(siteItems([site({ siteName: '甲' }), site({ id: 12, siteName: '乙' })]).map(entry)).toEqual([
      ['乙', null, '12'],
    ]);
    expect(roomItems([room({ roomNo: 'A1' })])).toEqual([]);
    expect(batchItems([batch({ batchNo: '1' })])).toEqual([]);
  });

  it('names a site or room without its name by its id, and keeps every digit of a long id', () => {
    // The id is a bigint because a number this large would be rounded.
    expect(siteItems([site({ id: 1790000000000000001n })]).map(entry)).toEqual([
      ['考点1790000000000000001', null, '1790000000000000001'],
    ]);
    expect(roomItems([room({ id: 102 })]).map(entry)).toEqual([['102', null, '102']]);
  });
});
