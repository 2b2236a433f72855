/*
 * Checks the requests of the club calls, including the paging defaults.
 */
import * as ClubService from './ClubService';
import { describeWire, json } from '../testing/serviceWire';

// The spaces around the QR text are deliberate: they show that the scanned code is neither trimmed
// nor parsed before it is sent.
describeWire('ClubService wire', ClubService, [
  ['getAllClub() pages from 0 by 10', () => ClubService.getAllClub(), 'POST', 'club/getAllClub', json({ skip: 0, limit: 10 })],
  ['getAllClub(0, 10000) asks for every club', () => ClubService.getAllClub(0, 10000), 'POST', 'club/getAllClub', json({ skip: 0, limit: 10000 })],
  [
    'clubVerifyQR sends the code unchanged',
    () => ClubService.clubVerifyQR(' {"club":"C1"} ', 'CLUB-UID-1'),
    'POST',
    'club/clubVerifyQR',
    json({ qrCode: ' {"club":"C1"} ', club: 'CLUB-UID-1' }),
  ],
  ['requestClubQr', () => ClubService.requestClubQr('JOIN-42'), 'POST', 'club/requestClubQr', json({ unique: 'JOIN-42' })],
]);
