import { Constant } from './addresses';

/** Endpoint addresses of the common service, each fixed at its first use; full addresses. */
export class ApiCommon {
  static get GET_USER_STATUS() {
    return Constant.HOST_DOVREL + 'message/judgeLoginStatus';
  }
  static get GET_OOS_POLICY() {
    return Constant.HOST_DOVREL + 'oss/getPolicy';
  }
  static get MODIFY_PASSWORD() {
    return Constant.HOST_UFST + 'auth/password';
  }
  static get LOGIN_OUT() {
    return Constant.HOST_UFST + 'auth/logout';
  }
  static get VERSION_INFO() {
    return Constant.HOST_DOVREL + 'version/getLatestVersion';
  }
  static get LOGIN_INFO() {
    return Constant.HOST_UFST + 'profile/getLogin';
  }
  static get LOGIN() {
    return Constant.HOST_UFST + 'dovrel/login';
  }
}
