/**
 * The operator's own details in the user agreement. The operator supplies them before release;
 * until then they read as placeholders.
 */
export const AGREEMENT_OPERATOR = {
  /** The operating company's registered name: party A, and the holder of the rights. */
  companyName: '【运营公司注册名称】',
  /** Where rights holders send their notices. */
  contactEmail: '【平台联系邮箱】',
} as const;
