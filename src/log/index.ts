// The one logger of the app. It imports nothing of ours, so every layer may use it.
export { createLogger, logger, type LogLevel, type Logger, type LoggerSettings } from './logger';
export { HIDDEN, isSecretName, maskForLog, maskText } from './mask';
