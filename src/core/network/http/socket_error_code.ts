/**
 * Socket error numbers of a failed request, by Linux errno: each member's
 * value is its number. Screens only test `connectionRefused` (server
 * unreachable); the rest keep the numbering complete.
 */
export enum SocketCodeError {
  success,
  operationNotPermitted,
  noSuchFileOrDirectory,
  noSuchProcess,
  interruptedSystemCall,
  inputOutputError,
  noSuchDeviceOrAddress,
  argumentListTooLong,
  execFormatError,
  badFileDescriptor,
  noChildProcesses,
  resourceTemporarilyUnavailable,
  cannotAllocateMemory,
  permissionDenied,
  badAddress,
  blockDeviceRequired,
  deviceOrResourceBusy,
  fileExists,
  invalidCrossDeviceLink,
  noSuchDevice,
  notADirectory,
  isADirectory,
  invalidArgument,
  tooManyOpenFilesInSystem,
  tooManyOpenFiles,
  inappropriateIoctlForDevice,
  textFileBusy,
  fileTooLarge,
  noSpaceLeftOnDevice,
  illegalSeek,
  readOnlyFileSystem,
  tooManyLinks,
  brokenPipe,
  numericalArgumentOutOfDomain,
  numericalResultOutOfRange,
  resourceDeadlockAvoided,
  fileNameTooLong,
  noLocksAvailable,
  functionNotImplemented,
  directoryNotEmpty,
  tooManyLevelsOfSymbolicLinks,
  unknownError41,
  noMessageOfDesiredType,
  identifierRemoved,
  channelNumberOutOfRange,
  level2NotSynchronized,
  level3Halted,
  level3Reset,
  linkNumberOutOfRange,
  protocolDriverNotAttached,
  noCsiStructureAvailable,
  level2Halted,
  invalidExchange,
  invalidRequestDescriptor,
  exchangeFull,
  noAnode,
  invalidRequestCode,
  invalidSlot,
  unknownError58,
  badFontFileFormat,
  deviceNotAStream,
  noDataAvailable,
  timerExpired,
  outOfStreamsResources,
  machineIsNotOnTheNetwork,
  packageNotInstalled,
  objectIsRemote,
  linkHasBeenSevered,
  advertiseError,
  srmountError,
  communicationErrorOnSend,
  protocolError,
  multihopAttempted,
  rfsSpecificError,
  badMessage,
  valueTooLargeForDefinedDataType,
  nameNotUniqueOnNetwork,
  fileDescriptorInBadState,
  remoteAddressChanged,
  cannotAccessANeededSharedLibrary,
  accessingACorruptedSharedLibrary,
  libSectionInAOutCorrupted,
  attemptingToLinkInTooManySharedLibraries,
  cannotExecASharedLibraryDirectly,
  invalidOrIncompleteMultibyteOrWideCharacter,
  interruptedSystemCallShouldBeRestarted,
  streamsPipeError,
  tooManyUsers,
  socketOperationOnNonSocket,
  destinationAddressRequired,
  messageTooLong,
  protocolWrongTypeForSocket,
  protocolNotAvailable,
  protocolNotSupported,
  socketTypeNotSupported,
  operationNotSupported,
  protocolFamilyNotSupported,
  addressFamilyNotSupportedByProtocol,
  addressAlreadyInUse,
  cannotAssignRequestedAddress,
  networkIsDown,
  networkIsUnreachable,
  networkDroppedConnectionOnReset,
  softwareCausedConnectionAbort,
  connectionResetByPeer,
  noBufferSpaceAvailable,
  transportEndpointIsAlreadyConnected,
  transportEndpointIsNotConnected,
  cannotSendAfterTransportEndpointShutdown,
  tooManyReferencesCannotSplice,
  connectionTimedOut,
  connectionRefused,
  hostIsDown,
  noRouteToHost,
  operationAlreadyInProgress,
  operationNowInProgress,
  staleNfsFileHandle,
  structureNeedsCleaning,
  notAXenixNamedTypeFile,
  noXenixSemaphoresAvailable,
  isANamedTypeFile,
  remoteIoError,
  diskQuotaExceeded,
  noMediumFound,
  wrongMediumType,
}

/**
 * Node names socket failures by their errno code text (the numbers differ
 * between operating systems), so the codes a request can meet are mapped by
 * name.
 */
const nodeSocketCodes: Readonly<Record<string, SocketCodeError>> = {
  EPIPE: SocketCodeError.brokenPipe,
  ENETDOWN: SocketCodeError.networkIsDown,
  ENETUNREACH: SocketCodeError.networkIsUnreachable,
  ENETRESET: SocketCodeError.networkDroppedConnectionOnReset,
  ECONNABORTED: SocketCodeError.softwareCausedConnectionAbort,
  ECONNRESET: SocketCodeError.connectionResetByPeer,
  ENOTCONN: SocketCodeError.transportEndpointIsNotConnected,
  ETIMEDOUT: SocketCodeError.connectionTimedOut,
  ECONNREFUSED: SocketCodeError.connectionRefused,
  EHOSTDOWN: SocketCodeError.hostIsDown,
  EHOSTUNREACH: SocketCodeError.noRouteToHost,
  EADDRINUSE: SocketCodeError.addressAlreadyInUse,
  EADDRNOTAVAIL: SocketCodeError.cannotAssignRequestedAddress,
};

interface ClientErrorShape {
  code?: unknown;
  response?: unknown;
  cause?: unknown;
}

/** The operating-system code found in the causes of a failure, if any. */
function osSocketCode(error: unknown): SocketCodeError | undefined {
  // The client's own code (its time-out is also called ECONNABORTED) is not
  // an operating-system error: only the causes below it are looked at.
  let cause = (error as ClientErrorShape | undefined)?.cause;
  for (let depth = 0; depth < 5 && cause != null && typeof cause === 'object'; depth++) {
    const code = (cause as ClientErrorShape).code;
    if (typeof code === 'string' && code in nodeSocketCodes) {
      return nodeSocketCodes[code];
    }
    cause = (cause as ClientErrorShape).cause;
  }
  return undefined;
}

/** Codes of a request that ended without an answer by time-out or cancellation. */
const timeOutOrCancelCodes = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED']);

/**
 * The socket error of a failure raised by the HTTP client.
 *
 * In Node the operating-system code travels in the error's causes and is
 * used as it is. React Native and browsers report a failed connection
 * without any errno (a bare "Network Error"), so there the rule is: a
 * request that got no answer, did not time out and was not cancelled
 * counts as `connectionRefused` (the server could not be reached).
 * Client errors of another kind (a bad option, an invalid address) and
 * failures with an answer (an error status) are `success`.
 */
export function socketCodeErrorFromException(clientException: unknown): SocketCodeError {
  const fromOs = osSocketCode(clientException);
  if (fromOs !== undefined) {
    return fromOs;
  }
  if (clientException == null || typeof clientException !== 'object') {
    return SocketCodeError.success;
  }
  const shape = clientException as ClientErrorShape;
  const code = typeof shape.code === 'string' ? shape.code : '';
  const noAnswer = shape.response == null;
  const transportFailure = code === 'ERR_NETWORK' || (/^E[A-Z]+$/.test(code) && !timeOutOrCancelCodes.has(code));
  return noAnswer && transportFailure ? SocketCodeError.connectionRefused : SocketCodeError.success;
}
