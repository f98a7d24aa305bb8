/**
 * Types the run's port list and the port probe for TypeScript callers such as start.spec.ts.
 */
export declare const APP_PORT: number;
export declare const RUN_PORTS: number[];
export declare function portInUseLine(host: string, port: number | string): string;
export declare function firstPortInUse(host: string, ports?: number[]): Promise<number | undefined>;
