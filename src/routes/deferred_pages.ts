// Pages the first screens never show: the route table requires this module
// when one of their rows is first built, so none of it runs at start.
export { CustomWebView } from '@/design/components/custom_web_view';
export { ToolsPage } from '@/features/tools/presentation/tools_page';
export { ChatCubitToken } from '@/features/chatbot/presentation/cubit/chat_cubit';
export { ChatPage } from '@/features/chatbot/presentation/pages/chat_page';
export { ErrorHandlerCubit } from '@/features/error_handler/presentation/error_handler_cubit';
export { ErrorHandlerPage } from '@/features/error_handler/presentation/error_handler_page';
export { NotificationPage } from '@/features/notifications/presentation/notification_page';
export { petCubit } from '@/features/pet_register/presentation/pet_cubit';
export { PetRegisterPage } from '@/features/pet_register/presentation/pet_register_page';
export { PetRegisterStepsPage } from '@/features/pet_register/presentation/pet_register_steps_page';
export { ForceUpdatePage } from '@/features/splash_screen/presentation/force_update_page';
export { HomeCubit } from '@/features/home/presentation/cubit/home_cubit';
export { HomePage } from '@/features/home/presentation/home_page';
export { JourneyCubit } from '@/features/journey/presentation/journey/journey_cubit';
export { JourneyPage } from '@/features/journey/presentation/journey/journey_page';
