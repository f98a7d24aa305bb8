/** The platform's words when a record cannot take the step asked of it. */
export interface Refusal {
  readonly refused: string;
}

export const refusal = (refused: string): Refusal => ({ refused });

export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'refused' in value;
