/*
 * Reads, creates, changes and deletes water intake records through `post`, reads included. Each
 * function only names its path and wraps its arguments in a body; nothing is validated or
 * converted, and a failed call reaches the caller as the rejection of the returned promise.
 */
import { post } from './ApiClient';
import type { ApiReply } from './ApiClient';
import type { BackendRecord, LocalDateTimeText, TypedNumber } from './serviceTypes';

export type WaterIntakeRecord = BackendRecord & { _id: string; volume?: number; intakeDatetime?: string };

export type WaterIntakeListReply = ApiReply & { data: WaterIntakeRecord[] };
/** `waterIntake`'s first entry is the record. */
export type WaterIntakeReply = ApiReply & { waterIntake: WaterIntakeRecord[] };

/** The edit screen sends the day alone. */
export function getAllWaterIntake(datetime: LocalDateTimeText, dailyIntakeId?: string): Promise<WaterIntakeListReply> {
  // Without `dailyIntakeId` the key holds `undefined`, which JSON drops, so the body carries
  // `datetime` alone. Passing null instead would send the key.
  return post<WaterIntakeListReply>('waterIntake/getAllWaterIntake', { datetime, dailyIntakeId });
}

export function getWaterIntake(waterIntakeId: string): Promise<WaterIntakeReply> {
  return post<WaterIntakeReply>('waterIntake/getWaterIntake', { waterIntakeId });
}

/** `volume` in ml. */
export function createWaterIntake(dailyIntakeId: string, intakeDatetime: LocalDateTimeText, volume: TypedNumber): Promise<ApiReply> {
  return post('waterIntake/createWaterIntake', { dailyIntakeId, intakeDatetime, volume });
}

export function updateWaterIntake(waterIntakeId: string, intakeDatetime: LocalDateTimeText, volume: TypedNumber): Promise<ApiReply> {
  // Identifies the record by its own id, whereas creating one takes the id of the day it belongs
  // to.
  return post('waterIntake/updateWaterIntake', { waterIntakeId, intakeDatetime, volume });
}

export function deleteWaterIntake(waterIntakeId: string): Promise<ApiReply> {
  return post('waterIntake/deleteWaterIntake', { waterIntakeId });
}
