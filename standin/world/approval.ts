import { z } from 'zod';
import type { Slot } from './table';

/** The approval setting: "true" offers registration and the sponsorship entries. */
export const approvalRecord = z.strictObject({ IsShow: z.string() }).readonly();

export type ApprovalRecord = z.infer<typeof approvalRecord>;

/** Owns the approval setting, which tests switch until the next reset. */
export class Approval {
  constructor(private readonly slot: Slot<ApprovalRecord>) {}

  isShow(): string {
    return this.slot.get().IsShow;
  }

  /** Sets what the setting answers; no value restores the seed's. */
  show(value: string | undefined): string {
    return this.slot.update({ IsShow: value ?? this.slot.seeded().IsShow }).IsShow;
  }
}
