import { queryParameter } from './_web_address';

const END = 'https://shop.example.com/order-status';

test.each([
  [`${END}?status=success&message=Paid+in%20full`, 'message', 'Paid in full'],
  [`${END}?status=success`, 'message', undefined],
  [END, 'status', undefined],
  [`${END}?status=failed&status=success`, 'status', 'success'],
  [`${END}?message=`, 'message', ''],
  [`${END}?message`, 'message', ''],
  [`${END}?message=100%+sure`, 'message', '100% sure'],
  [`${END}?message=Caf%C3%A9#receipt`, 'message', 'Café'],
  [`${END}?a%20b=1`, 'a b', '1'],
])('%s: %s is %p', (url, name, expected) => {
  expect(queryParameter(url, name)).toBe(expected);
});
