import { redactSecrets } from './redactSecrets';

test.each([
  ['ws://h/GlobalHub?id=abc&access_token=eyJ.x-y', 'ws://h/GlobalHub?id=abc&access_token=[redacted]'],
  ['/GlobalHub?ACCESS_TOKEN=a%2Bb', '/GlobalHub?ACCESS_TOKEN=[redacted]'],
  ['/x?access%5Ftoken=s3cret&page=2', '/x?access%5Ftoken=[redacted]&page=2'],
  ['/x?%61ccess_token=s3cret', '/x?%61ccess_token=[redacted]'],
  ['/v1/RefreshToken?refreshToken=a%2Bb%2F%3D%3D', '/v1/RefreshToken?refreshToken=[redacted]'],
  ['/v1/RefreshToken?RefreshToken=x#frag', '/v1/RefreshToken?RefreshToken=[redacted]#frag'],
  [
    '/a?Token=1&code=1234&OTP=99&password=p&access_key=K',
    '/a?Token=[redacted]&code=[redacted]&OTP=[redacted]&password=[redacted]&access_key=[redacted]',
  ],
  ['/a?refresh_token=x;token=y', '/a?refresh_token=[redacted];token=[redacted]'],
  ['/a?q=token&tokens=1', '/a?q=token&tokens=1'],
  [
    '/maps/maps/api/geocode/json?language=en&latlng=31.95,35.93&KEY=demo-maps-key',
    '/maps/maps/api/geocode/json?language=en&latlng=31.95,35.93&KEY=[redacted]',
  ],
  ['/x?monkey=1&keys=2', '/x?monkey=1&keys=2'],
  ['/a?%E0%A4%A=1&token=2', '/a?%E0%A4%A=1&token=[redacted]'],
  [
    'WebSocket connected to ws://h/GlobalHub?id=1&access_token=abc.',
    'WebSocket connected to ws://h/GlobalHub?id=1&access_token=[redacted]',
  ],
])('%s', (input, expected) => {
  expect(redactSecrets(input)).toBe(expected);
});
