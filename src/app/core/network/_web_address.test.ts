import { isSamePage, parseWebAddress, queryParameter } from './_web_address';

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

test.each([
  [
    'https://evil.example\\@shop.example.com/order-status',
    'evil.example',
    443,
    '/@shop.example.com/order-status',
    false,
  ],
  [
    'https://evil.example:443\\@shop.example.com/x',
    'evil.example',
    443,
    '/@shop.example.com/x',
    false,
  ],
  ['https://u:p@SHOP.Example.com:443/order-status', 'shop.example.com', 443, '/order-status', true],
  ['http://shop.example.com:8080/a/./b/../c', 'shop.example.com', 8080, '/a/c', false],
  ['https://shop.example.com./order-status', 'shop.example.com.', 443, '/order-status', false],
  ['https://[0:0::1]:8443/order-status', '[::1]', 8443, '/order-status', false],
  ['https://shop.example.com/order%2dstatus', 'shop.example.com', 443, '/order%2dstatus', false],
])('%s has host %s, port %s, path %s (user info %s)', (url, host, port, path, userInfo) => {
  expect(parseWebAddress(url)).toMatchObject({ host, port, path, hasUserInfo: userInfo });
});

test.each([
  ['https://shop.example.com/order-status', 'https://SHOP.EXAMPLE.COM:443/order-status?x=1', true],
  ['http://[::1]:8080/order-status', 'http://[0:0:0::1]:8080/order-status#top', true],
  ['http://[::1]:8080/order-status', 'http://[::2]:8080/order-status', false],
  ['https://shop.example.com/order-status', 'https://shop.example.com\\order-status', true],
  [
    'https://shop.example.com/order-status',
    'https://shop.example.com\\@evil.example/order-status',
    false,
  ],
  ['https://shop.example.com/order-status', 'not an address', false],
])('the end page %s matches %s: %s', (page, address, same) => {
  expect(isSamePage(address, page)).toBe(same);
});

test('a text that is no address has no parts and no query', () => {
  expect(parseWebAddress('https://exa mple.com/')).toBeNull();
  expect(queryParameter('https://exa mple.com/?status=success', 'status')).toBeUndefined();
});
