/** Where the credential vault keeps its values between starts. */
export interface CredentialBackend {
  readAll(): Promise<Map<string, string>>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
