import type { MethodHandler } from '../method-handler';
import { parseComplaintFieldList } from '../complaint-field-list';
import { findCategory, findType } from '../complaint-lists';
import { complaintLookups } from '../complaint-lookups';
import { addComplaint, openComplaintOfMobile } from '../complaints';

/** The list could not be read, or names no category, type or mobile number the host knows. */
const UNREADABLE = '02';
/** The caller's number is barred from registering complaints. */
const BARRED = '03';

/**
 * Files the complaint that `obj` lists. Answers the new 10-character number, or "01-" and
 * the number of the caller's complaint that is still open.
 */
export const InsertComplaint: MethodHandler = (params, { store }) => {
  const fields = parseComplaintFieldList(params.get('obj') ?? '');
  if (!fields) {
    return { InsertStatus: UNREADABLE };
  }
  const value = (code: string) => fields.find((f) => f.code === code)?.value;
  const [categoryId, typeCode, mobile, platform, comments, name] = [
    '00',
    '01',
    '02',
    '03',
    '04',
    '05',
  ].map(value);
  const type = typeCode === undefined ? undefined : findType(store, typeCode);
  const category = categoryId === undefined ? undefined : findCategory(store, categoryId);
  if (
    categoryId === undefined ||
    typeCode === undefined ||
    !type ||
    !category ||
    type.category !== category ||
    mobile === undefined ||
    !/^03\d{9}$/.test(mobile) ||
    platform === undefined ||
    comments === undefined ||
    name === undefined
  ) {
    return { InsertStatus: UNREADABLE };
  }
  if (complaintLookups(store).blockedMobiles.includes(mobile)) {
    return { InsertStatus: BARRED };
  }
  const open = openComplaintOfMobile(store, mobile);
  if (open) {
    return { InsertStatus: `01-${open.ticket}` };
  }
  const extra: Record<string, string> = {};
  for (const field of fields) {
    if (/^1(0[1-9]|10)$/.test(field.code)) {
      extra[field.code] = field.value;
    }
  }
  const complaint = addComplaint(store, {
    mobile,
    name,
    categoryId,
    categoryText: category.text,
    typeCode,
    typeName: type.type.name.trim(),
    platform,
    comments,
    fields: extra,
  });
  return { InsertStatus: complaint.ticket };
};
