/**
 * The values shipped in the Android build. Every server address is https and on a
 * placeholder domain until the platform team fills in the real ones per build.
 * Tests and the preview replace this module (see `buildSettings.ts`).
 */
import type { BuildSettings } from './types';

export const shippedSettings: BuildSettings = {
  appUrl: 'https://portal.quenmar.example',
  clientId: '3f6c2a9e8b7d4c1a9e0f2b3c4d5e6f70',
  clientSecret: '9a8b7c6d5e4f30211f2e3d4c5b6a7980',
  redirectUri: 'https://portal.quenmar.example/oauth/callback',
  vpnUrl: 'https://vpn.quenmar.example:3443',
  loginHostUrl: 'https://login.quenmar.example:8666',
  appApiUrl: 'https://api.quenmar.example',
  containerActivityClass: 'com.quenmar.edu.rn.ContainerActivity',
  collectionActivityClass: 'com.quenmar.edu.rn.CollectionContainerActivity',
  resourceCenterUrl: 'https://resource.quenmar.example',
  mediaOrigin: 'https://resource.quenmar.example',
  classSpaceUrl: 'https://class.quenmar.example/class-space-h5/#/home',
  studyWebAppUrl: 'https://study.quenmar.example/study-h5/#/home',
  scanLoginHosts: ['portal.quenmar.example', 'sso.quenmar.example'],
  ssoCookieDomain: '.quenmar.example',
  trustedWebHosts: ['resource.quenmar.example', 'study.quenmar.example'],
  tsKey: 'Qm7#eDu!2024$kEy',
  deviceSignConstant: 'QmDev@Sign#1',
  sm2PublicKey:
    '04' +
    'b51641ffecf7f9c6fdc16c31211e659963872339d66fed6e40f6ce3ba1198be0' +
    '719da1f295d926f5408c10558b64a39f8f7d7011518b78493073a156ebe664af',
  serviceHotline: '400-800-6100',
  passwordPageUrl: 'https://portal.quenmar.example/pellucian-velmora/loginProxy/v3/velmtslapp/modifyPwd',
};
