/*
 * Checks that a named page goes out as its number, here `privacyPolicy` as 4.
 */
import * as CmsService from './CmsService';
import { describeWire, json } from '../testing/serviceWire';

describeWire('CmsService wire', CmsService, [
  ['getContent', () => CmsService.getContent(CmsService.CmsPage.privacyPolicy), 'POST', 'cms/getContent', json({ uid: 4 })],
]);
