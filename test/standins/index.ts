import './native_libraries';
