export {
  API_PATH_PREFIX,
  OVERRIDE_STAGE_TO_API_STAGE,
  TOOS_API_DOMAIN,
  getToolsAPIDomain,
  getToolsApiUrl,
  type ToolsApiState,
} from './toolsApi';
export { ENCODER_SETUP_LINKS } from './encoderSetup';
