import { userAgreementParagraphs } from './user-agreement-text';

describe('the user agreement', () => {
  it('names the operator as party A and as the rights holder', () => {
    const text = userAgreementParagraphs({ companyName: '示例科技有限公司', contactEmail: '' }).join('\n');
    expect(text).toContain('甲方为示例科技有限公司，');
    expect(text).toContain('示例科技有限公司拥有本平台的全部知识产权');
    expect(text).not.toMatch(/【|】/);
  });

  it.each([
    ['legal@example.cn', '发送至平台联系邮箱legal@example.cn；'],
    ['', '发送至平台；'],
  ])('gives the notice address %j only when the operator has one', (contactEmail, clause) => {
    const paragraphs = userAgreementParagraphs({ companyName: 'Lumvaro', contactEmail });
    expect(paragraphs.find((p) => p.startsWith('14. '))).toContain(clause);
  });
});
